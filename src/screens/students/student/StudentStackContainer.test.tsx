/*
 * Renders the two student stacks with the API modules mocked, so data flows from fake responses
 * through the app's own code to the screen. One group checks the title and content of a student's
 * stack for two kinds of params; the other goes from the students list to a student and counts the
 * requests. The setup before each test signs in as parent 7 with two students, 11 and 12.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDistrictSettings } from '@/api/getDistrictSettings';
import { getLiveActivityByStudentIdAndParentId } from '@/api/getLiveActivityByStudentIdAndParentId';
import { getPendingStudents } from '@/api/getPendingStudents';
import { getStudents } from '@/api/getStudents';
import { StudentsStackContainer } from '@/screens/students/StudentsStackContainer';
import { routeOfAddress } from '@/test/linkAddress';
import { renderInStack, response, signIn, student } from '@/test/testUtils';

import { StudentStackContainer } from './StudentStackContainer';

// The real module is required inside the factory because Jest hoists jest.mock above the imports,
// so the factory can't use them.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@/api/getStudents', () => ({ getStudents: jest.fn() }));
// This default answer sits in the factory and survives clearAllMocks, which resets recorded calls
// but keeps implementations.
jest.mock('@/api/getPendingStudents', () => ({
  getPendingStudents: jest.fn(async () => ({ data: [] })),
}));
jest.mock('@/api/getDistrictSettings', () => ({ getDistrictSettings: jest.fn() }));
jest.mock('@/api/getPhotoByStudentId', () => ({
  getPhotoByStudentId: jest.fn(async () => ''),
}));
jest.mock('@/api/getLiveActivityByStudentIdAndParentId', () => ({
  getLiveActivityByStudentIdAndParentId: jest.fn(async () => ({ data: [] })),
}));
jest.mock('@/api/checkInstallationId', () => ({
  checkInstallationId: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
}));

beforeEach(() => {
  // Without this, calls from earlier tests would add up and break the toHaveBeenCalledTimes(1)
  // checks.
  jest.clearAllMocks();
  signIn(7);
  (getStudents as jest.Mock).mockResolvedValue(
    response([
      student({ id: 11, firstName: 'Maya', fullName: 'Maya Ortiz' }),
      student({ id: 12, firstName: 'Leo', fullName: 'Leo Ortiz' }),
    ]),
  );
  (getDistrictSettings as jest.Mock).mockResolvedValue(
    response({
      districtName: 'D',
      editGuardianEnabled: 1,
      kavroLocateEnabled: 0,
      withZNQModule: 0,
    }),
  );
});

describe("a student's stack", () => {
  // The second case takes its params from an address without a name, so "Maya's profile" can
  // appear only once the list has supplied the name for id 11.
  it.each([
    [{ studentId: 11, studentFirstName: 'Maya' }, "Maya's profile"],
    // Opened by its address: the name comes from the students list.
    [routeOfAddress('/main/students/student/11')?.params, "Maya's profile"],
  ])('with %p is titled %p and shows the student', async (params, title) => {
    renderInStack({ name: 'StudentStack', component: StudentStackContainer, params }, []);
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    // Looks for the title as a prop on any element, not as rendered text.
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
  });
});

describe('the students tab', () => {
  it('opens a student from the cached list, without asking for the students again', async () => {
    renderInStack({ name: 'StudentsStack', component: StudentsStackContainer }, []);
    fireEvent.press(await screen.findByText('Leo Ortiz'));
    expect(await screen.findByText('Linked parent accounts')).toBeTruthy();
    // 7 is the signed-in parent and 12 is Leo. Waiting for this call first means the counts below
    // are read after the student page has begun its own loading.
    await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledWith(7, 12));
    expect(getStudents).toHaveBeenCalledTimes(1);
    expect(getPendingStudents).toHaveBeenCalledTimes(1);
  });
});
