/*
 * Draws the signed-in tabs whole, with the API modules replaced by mocks, and checks the order of
 * the tabs, the hidden marker images and switching between tabs. Before each test the student
 * reads are set to answer with one student and no pending ones, and a user is signed in. Each test
 * then draws the tabs and waits for that student's name, which proves that the first read has been
 * answered and drawn before anything else is looked at.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getPendingStudents } from '@/api/getPendingStudents';
import { getStudents } from '@/api/getStudents';
import * as Images from '@/components/images';
import { response, signIn, student, testQueryClient } from '@/test/testUtils';

import { MainStackContainer } from './MainStackContainer';

// Jest lifts mock calls above the imports, so the factory fetches Node's crypto itself when
// randomUUID is called instead of using an import.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@/api/getStudents', () => ({ getStudents: jest.fn() }));
jest.mock('@/api/getPendingStudents', () => ({ getPendingStudents: jest.fn() }));
jest.mock('@/api/getNotificationHistory', () => ({
  getNotificationHistory: jest.fn(async () => ({
    status: 200,
    data: { data: [], pageIndex: 0, totalPages: 0 },
    headers: {},
  })),
}));
jest.mock('@/api/checkInstallationId', () => ({
  checkInstallationId: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
}));

function renderTabs() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer>
        <MainStackContainer />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('signed-in tabs', () => {
  beforeEach(() => {
    (getStudents as jest.Mock).mockResolvedValue(
      response([student({ id: 1, fullName: 'Maya Ortiz' })]),
    );
    (getPendingStudents as jest.Mock).mockResolvedValue(response([]));
    signIn(7);
  });

  it('opens on the students list, with the three tabs in order', async () => {
    renderTabs();
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    // Other buttons may be on screen, so these are narrowed to labels that start with a tab's
    // name. What follows the first comma is then cut off: "Students, tab, 1 of 3" compares as
    // "Students".
    const tabs = screen
      .getAllByRole('button')
      .filter((b) =>
        ['Students', 'Notifications', 'Account'].some((label) =>
          String(b.props.accessibilityLabel ?? '').startsWith(label),
        ),
      );
    expect(tabs.map((t) => String(t.props.accessibilityLabel).split(',')[0])).toEqual([
      'Students',
      'Notifications',
      'Account',
    ]);
  });

  it('keeps the five marker images mounted out of sight, in marker-type order', async () => {
    renderTabs();
    await screen.findByText('Maya Ortiz');
    // The plain query skips hidden elements, so null here, together with the match on the next
    // line, proves that the view is mounted but not visible.
    expect(screen.queryByTestId('hidden-map-markers')).toBeNull();
    const hidden = screen.getByTestId('hidden-map-markers', { includeHiddenElements: true });
    expect(hidden.children).toHaveLength(5);
    const images = within(hidden).getAllByTestId('map-marker-image', {
      includeHiddenElements: true,
    });
    // The position in this list is the marker type: type 0 draws the stop sign and type 4 the
    // drop-off icon.
    expect(images.map((image) => image.props.source)).toEqual([
      Images.StopSignIcon,
      Images.NotificationIcon,
      Images.MapBusIcon,
      Images.PickupIconAlt,
      Images.DropoffIconAlt,
    ]);
  });

  it('switches to the other tabs by route name', async () => {
    renderTabs();
    await screen.findByText('Maya Ortiz');
    fireEvent.press(screen.getByText('Account'));
    expect(await screen.findByText('Need help?')).toBeTruthy();
    fireEvent.press(screen.getByText('Notifications'));
    expect(await screen.findByText('Your inbox is empty')).toBeTruthy();
  });
});
