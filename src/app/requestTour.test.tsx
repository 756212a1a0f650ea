import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/api/queryClient';
import { MainStackContainer } from '@/app/MainStackContainer';
import { SECURE_INSTALLATION_STATUS } from '@/store/storageKeys';
import type { TestServer } from '@/test/http';
import { INSTALLATION_ID, registerThisDevice, signedInAtStandIn } from '@/test/standInSession';

jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));

let server: TestServer;

beforeEach(async () => {
  server = await signedInAtStandIn();
  registerThisDevice(server);
  // A device whose push status is known: the list's own check asks only when it changed.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-secure-store').__entries.set(SECURE_INSTALLATION_STATUS, 'granted');
  server.sent.length = 0;
});

afterEach(async () => {
  await server.close();
});

/** Waits until the stand-in has heard nothing new for a moment. */
async function settled() {
  let seen = -1;
  while (seen !== server.sent.length) {
    seen = server.sent.length;
    await act(() => new Promise((done) => setTimeout(done, 300)));
  }
}

it('one tour of the screens asks for nothing twice within its fresh time', async () => {
  const queryClient = createQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const at = () => navigation.getCurrentRoute()?.name;
  // Each step's requests; those a screen sends side by side in the order of their paths.
  const steps: [string, string[]][] = [];
  const step = async (name: string, run: () => Promise<void>) => {
    const from = server.sent.length;
    await run();
    await settled();
    // The ride of today's activity depends on the data set's clock; its id is not the point here.
    const lines = server.sent
      .slice(from)
      .map((r) => `${r.method} ${r.path}`.replace(/(notification-activity)\/\d+$/, '$1/:ride'));
    steps.push([name, lines.sort()]);
  };
  const open = async (text: string, route: string) => {
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(at()).toBe(route));
  };
  const back = async (route: string) => {
    await act(async () => navigation.goBack());
    expect(at()).toBe(route);
  };
  await step('students list', async () => {
    render(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <MainStackContainer />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await screen.findByText('Sofia Lopez');
  });
  await step('student page', () => open('Sofia Lopez', 'Student'));
  for (const [row, route] of [
    ['KAVRO Alerts', 'NotificationSettings'],
    ['Riding activities', 'RidingActivities'],
    ['Assigned routes', 'AssignedRoutes'],
    ['Guardians', 'Guardians'],
    ['Linked parent accounts', 'RegisteredParents'],
  ]) {
    await step(route, () => open(row, route));
    await step(`back from ${route}`, () => back('Student'));
  }
  await step('back to the list', () => back('Students'));
  await step('notifications', () => open('Notifications', 'Notifications'));
  await step('account', () => open('Account', 'Account'));
  await step('help', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Help center' }));
    await waitFor(() => expect(at()).toBe('Help'));
    await screen.findByText('Cedar Valley ISD');
  });
  await step('the same student again', async () => {
    await open('Students', 'Students');
    await open('Sofia Lopez', 'Student');
  });

  const none: string[] = [];
  const live = ['GET /student/kavro-locate', 'GET /student/notification-activity/:ride'];
  expect(steps).toEqual([
    // The district settings are asked for as soon as the district is known, not by the page.
    [
      'students list',
      ['GET /district/settings', 'GET /parent/all-students', 'GET /user/pending-students'],
    ],
    [
      'student page',
      [`GET /user/check-installation/${INSTALLATION_ID}`, ...live, 'GET /student/photo'].sort(),
    ],
    ['NotificationSettings', none],
    ['back from NotificationSettings', none],
    ['RidingActivities', ['GET /student/riding-activity']],
    ['back from RidingActivities', none],
    ['AssignedRoutes', none],
    ['back from AssignedRoutes', none],
    ['Guardians', none],
    ['back from Guardians', none],
    ['RegisteredParents', none],
    ['back from RegisteredParents', none],
    ['back to the list', none],
    ['notifications', ['GET /parent/pushnotification-history']],
    ['account', ['GET /parent/myinfo']],
    ['help', none],
    // Photo and installation check are still fresh; the bus status is asked at each opening.
    ['the same student again', live],
  ]);
  queryClient.clear();
});
