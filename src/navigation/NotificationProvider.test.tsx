/*
 * Runs the notification provider against a real navigation container and follows links into nested
 * screens. Links and notification taps come from two mocked sources whose listeners the tests call
 * directly, while `linking` and the route handling are the real ones. The navigators copy just the
 * part of the app's route tree that the links need. Fake timers step through the delays between
 * dispatches, and `focusedPath` turns the resulting state into one string to compare.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStateStatus } from '@/store/appStore';

import { LINK_PREFIX } from './linkConfig';
import { linking } from './linking';
import { NotificationProvider } from './NotificationProvider';
import type { RootStackParamList } from './routes';

/**
 * Shared between the tests and the hoisted mock factory below. Jest lets such a factory refer to
 * outer variables whose names begin with `mock`, and the object is read when the functions are
 * called, after it has been set up.
 */
const mockLinks = { opening: null as string | null, listener: (_: string) => {} };
jest.mock('./linkSources', () => ({
  getOpeningLink: async () => mockLinks.opening,
  getPageOrigin: () => null,
  // Keeps the provider's listener so that a test can deliver a link whenever it likes.
  subscribeLinks: (listener: (link: string) => void) => {
    mockLinks.listener = listener;
    return () => {};
  },
}));
const mockTaps = { listener: (_: unknown) => {} };
// No notification opened the app in these tests; taps arrive through the captured listener
// instead.
jest.mock('@/push/notificationTaps', () => ({
  getOpeningNotificationTrigger: async () => null,
  subscribeNotificationTaps: (listener: (trigger: unknown) => void) => {
    mockTaps.listener = listener;
    return () => {};
  },
}));
// Silences the log and records it, so the ignored-link test can check the message.
jest.spyOn(console, 'log').mockImplementation(() => {});

function Leaf() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The app's route names, each screen showing its name and parameters.
const stack = (names: string[]) => {
  // Created once per stack, outside the component. Creating it during render would give a new
  // navigator type each time and throw away the nested state.
  const Stack = createNativeStackNavigator();
  return function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Leaf} />
        ))}
      </Stack.Navigator>
    );
  };
};
const screens: Record<string, React.ComponentType> = {};
screens.GuardiansStack = stack(['Guardians', 'Guardian']);
screens.StudentStack = stack(['Student', 'GuardiansStack']);
screens.StudentsStack = stack(['Students', 'StudentStack']);
screens.NotificationsStack = stack(['Notifications', 'Notification']);
const Tab = createBottomTabNavigator();
/**
 * The first tab is the initial one, so a signed-in app starts at MainStack>StudentsStack>Students.
 */
function MainStack() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="StudentsStack" component={screens.StudentsStack} />
      <Tab.Screen name="NotificationsStack" component={screens.NotificationsStack} />
    </Tab.Navigator>
  );
}
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Lives outside `App` so that the tests can read the state, go back and spy on `dispatch`.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Signing in swaps the root screen, so `MainStack` and everything below it do not exist while
 * `signedIn` is false. A link into them has to wait for that.
 */
function App({ signedIn, status }: { signedIn: boolean; status: AppStateStatus }) {
  return (
    <NotificationProvider
      authenticated={signedIn}
      appStateStatus={status}
      navigationRef={navigationRef}
    >
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Root.Navigator>
          {signedIn ? (
            <Root.Screen name="MainStack" component={MainStack} />
          ) : (
            <Root.Screen name="Login" component={Leaf} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </NotificationProvider>
  );
}

/**
 * A nested state may be partial or absent until its navigator has rendered.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/** The focused route names from the root down, the last one with its parameters. */
function focusedPath(): string {
  const names: string[] = [];
  let state: AnyState = navigationRef.getRootState();
  let params: unknown;
  while (state) {
    // A partial state can lack `index`; its last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState;
  }
  // Removes the parameters React Navigation uses to address nested screens, which leaves the
  // screen's own. For a student page the result ends in `{"studentId":5001}`.
  const {
    screen: _screen,
    params: _inner,
    pop: _pop,
    ...own
  } = (params ?? {}) as object & {
    screen?: unknown;
    params?: unknown;
    pop?: unknown;
  };
  return `${names.join('>')} ${JSON.stringify(own)}`;
}

describe('NotificationProvider with the navigation container', () => {
  beforeEach(() => {
    // Set before each render so that the provider's delays run on fake time. Clearing the opening
    // link keeps the first test's link out of the others.
    jest.useFakeTimers();
    mockLinks.opening = null;
  });
  afterEach(() => jest.useRealTimers());

  // Advances the clock inside `act` and lets promises resolve along the way, which the async
  // opening link needs. `settle(0)` therefore still does work.
  const settle = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  // Walks through the three stages: signed out, signed in but loading, and loaded. The link must
  // survive the first two without a dispatch.
  it('follows the opening link to a sub-page once signed in and loaded, one level each 100 ms', async () => {
    mockLinks.opening = `${LINK_PREFIX}main/students/student/5001/guardians`;
    // Counting dispatches shows steps that do not change the focused path.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const view = render(<App signedIn={false} status="loading" />);
    await settle(1000);
    expect(focusedPath()).toBe('Login {}');
    expect(dispatch).not.toHaveBeenCalled();

    // Signing in alone is not enough: the app stays on the start page while the status is
    // "loading".
    view.rerender(<App signedIn status="loading" />);
    await settle(1000);
    expect(focusedPath()).toBe('MainStack>StudentsStack>Students {}');
    expect(dispatch).not.toHaveBeenCalled();

    view.rerender(<App signedIn status="loaded" />);
    await settle(0);
    // The first step goes out as soon as the status is "loaded", without a delay.
    expect(dispatch).toHaveBeenCalledTimes(1);
    await settle(100);
    // The steps so far lead to places that are already focused, so the path looks unchanged. It
    // moves to Student at 200 ms and to Guardians at 300 ms.
    expect(focusedPath()).toBe('MainStack>StudentsStack>Students {}');
    await settle(100);
    expect(focusedPath()).toBe('MainStack>StudentsStack>StudentStack>Student {"studentId":5001}');
    await settle(100);
    expect(focusedPath()).toBe(
      'MainStack>StudentsStack>StudentStack>GuardiansStack>Guardians {"studentId":5001}',
    );
    await settle(1000);
    // Four steps for the whole path, and a further second adds none, so the link is not followed
    // again.
    expect(dispatch).toHaveBeenCalledTimes(4);
    // Back leads to the student's page: the link built the path, not a copy of it.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toBe('MainStack>StudentsStack>StudentStack>Student {"studentId":5001}');
    // Restores the real method, since `navigationRef` is shared with the later tests.
    dispatch.mockRestore();
  });

  // Delivers one URL three times, twice as a tap and once as a plain link, to show that a repeat
  // is recognised across both sources.
  it('follows a tapped notification once, and the same link again does nothing', async () => {
    render(<App signedIn status="loaded" />);
    await settle(0);
    const trigger = {
      type: 'push',
      remoteMessage: { data: { url: `${LINK_PREFIX}main/notifications/notification/9` } },
    };
    act(() => mockTaps.listener(trigger));
    await settle(300);
    expect(focusedPath()).toBe('MainStack>NotificationsStack>Notification {"notificationId":9}');

    // Going back to the list first makes a repeat visible: following the link again would bring
    // the Notification page back.
    act(() => navigationRef.goBack());
    act(() => mockTaps.listener(trigger));
    act(() => mockLinks.listener(`${LINK_PREFIX}main/notifications/notification/9`));
    await settle(1000);
    expect(focusedPath()).toBe('MainStack>NotificationsStack>Notifications {}');
  });

  // "5001x" begins with digits, so a lenient parse such as `parseInt` would accept it as 5001. The
  // whole segment has to be a number, or the link is dropped and nothing moves.
  it('ignores a link whose id is not a whole number', async () => {
    render(<App signedIn status="loaded" />);
    await settle(0);
    act(() => mockLinks.listener(`${LINK_PREFIX}main/students/student/5001x/guardians`));
    await settle(1000);
    expect(focusedPath()).toBe('MainStack>StudentsStack>Students {}');
    // The message names the segment before the bad id rather than the id itself.
    expect(console.log).toHaveBeenCalledWith(
      'Link ignored: an id after "student" is not a whole number',
    );
  });
});
