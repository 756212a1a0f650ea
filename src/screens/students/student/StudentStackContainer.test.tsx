import { screen } from '@testing-library/react-native';

import { getDistrictSettings } from '../../../api/getDistrictSettings';
import { getStudents } from '../../../api/getStudents';
import { renderInStack, response, signIn, student } from '../testUtils';
import { StudentStackContainer } from './StudentStackContainer';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('../../../api/getStudents', () => ({ getStudents: jest.fn() }));
jest.mock('../../../api/getDistrictSettings', () => ({ getDistrictSettings: jest.fn() }));
jest.mock('../../../api/getPhotoByStudentId', () => ({
  getPhotoByStudentId: jest.fn(async () => ''),
}));
jest.mock('../../../api/getLiveActivityByStudentIdAndParentId', () => ({
  getLiveActivityByStudentIdAndParentId: jest.fn(async () => ({ data: [] })),
}));
jest.mock('../../../api/checkInstallationId', () => ({
  checkInstallationId: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('../../../push/device', () => ({
  isPhysicalDevice: jest.fn(() => false),
}));

beforeEach(() => {
  signIn(7);
  (getStudents as jest.Mock).mockResolvedValue(
    response([student({ id: 11, firstName: 'Maya', fullName: 'Maya Ortiz' })]),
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
  it.each([
    [{ studentId: 11, studentFirstName: 'Maya' }, "Maya's profile"],
    [{ studentId: '11' }, "Student's profile"],
  ])('with %p is titled %p and shows the student', async (params, title) => {
    renderInStack({ name: 'StudentStack', component: StudentStackContainer, params }, []);
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
  });
});
