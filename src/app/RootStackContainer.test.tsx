/*
 * Runs the root navigator inside the real layout and store, with login going to a test server, and
 * checks that the signed-in state alone decides which routes exist. The tests change that state
 * through the store's login and logout, then read the route names back from the navigation ref. A
 * second group needs no drawing: it calls the function that builds the signed-out header options
 * and compares its results for the light and dark schemes.
 */
import '@/test/testScreens';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { createQueryClient } from '@/api/queryClient';
import { ModalProvider } from '@/navigation/ModalProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store/appStore';
import { contrastRatio } from '@/test/contrast';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { Layout } from './Layout';
import { signedOutScreenOptions } from './RootStackContainer';
import { DEMO_PASSWORD } from '../../server/src/data';

// The hook's own module is replaced, so components that read the scheme from react-native get the
// mocked value, and a test can switch to dark before it draws.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const colorScheme = useColorScheme as jest.Mock;

const EMAIL = 'maria.lopez@example.com';

function renderApp() {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ModalProvider>
        <Layout navigationRef={navigationRef} />
      </ModalProvider>
    </QueryClientProvider>,
  );
}

/**
 * Both helpers need a mounted navigator, because the root state is undefined until then. This one
 * lists the whole stack from the bottom up; the next names the focused route.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const currentRoot = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

describe('root navigator', () => {
  let server: TestServer;
  let navigationCalls: jest.SpyInstance[];

  beforeAll(async () => {
    server = await startTestServer();
    setDefaultHeader('x-api-key', TEST_API_KEY);
    // Saved state must be loaded before the first test, or it could arrive later and overwrite
    // what a login has just set.
    await useAppStore.getState().awaitHydration();
  });
  afterAll(() => server.close());

  beforeEach(() => {
    colorScheme.mockReturnValue('light');
    // The spies still call through, so tests can navigate with the ref while every call on it is
    // recorded.
    navigationCalls = (['navigate', 'dispatch', 'reset', 'resetRoot', 'goBack'] as const).map(
      (name) => jest.spyOn(navigationRef, name),
    );
  });
  afterEach(async () => {
    // Signs out after each test, so the next one starts from the signed-out group. It runs inside
    // act because a mounted navigator redraws on the change.
    await act(() => useAppStore.getState().logout());
    jest.restoreAllMocks();
  });

  const signIn = () =>
    act(async () => {
      await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
    });
  const expectNoNavigationCall = () => {
    for (const spy of navigationCalls) expect(spy).not.toHaveBeenCalled();
  };

  it('swaps the groups on login and logout without any navigation call', async () => {
    renderApp();
    expect(rootRoutes()).toEqual(['Login']);
    expect(await screen.findByText('screen:Login:light')).toBeOnTheScreen();

    await signIn();
    expect(rootRoutes()).toEqual(['MainStack']);
    expect(screen.getByText('screen:MainStack:light')).toBeOnTheScreen();
    expect(screen.queryByText('screen:Login:light')).not.toBeOnTheScreen();

    await act(() => useAppStore.getState().logout());
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.getByText('screen:Login:light')).toBeOnTheScreen();
    expectNoNavigationCall();
  });

  // Leaves a second route open on each side of the swap. The reset page must not survive the
  // login, and the linking page must not come back with the second login: the stack is MainStack
  // alone both times.
  it('drops the navigation state of the group that goes away', async () => {
    renderApp();
    act(() => navigationRef.navigate('ForgotPasswordStack'));
    expect(currentRoot()).toBe('ForgotPasswordStack');

    await signIn();
    expect(rootRoutes()).toEqual(['MainStack']);
    act(() => navigationRef.navigate('LinkStudentsStack', { screen: 'SelectDistrictForm' }));
    expect(rootRoutes()).toEqual(['MainStack', 'LinkStudentsStack']);

    await act(() => useAppStore.getState().logout());
    expect(rootRoutes()).toEqual(['Login']);
    await signIn();
    expect(rootRoutes()).toEqual(['MainStack']);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('offers the Modal route %s', async (_name, signedIn) => {
    // Modal is declared for both groups, so its name alone would let an open modal outlive the
    // swap. Each case opens it in one state, changes to the other and expects a single route.
    renderApp();
    if (signedIn) await signIn();
    act(() => navigationRef.navigate('Modal', { target: 'AccountCreated' }));
    expect(currentRoot()).toBe('Modal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ target: 'AccountCreated' });

    // A swap lands on the first route of the other group, the modal gone.
    if (signedIn) await act(() => useAppStore.getState().logout());
    else await signIn();
    expect(rootRoutes()).toEqual([signedIn ? 'Login' : 'MainStack']);
  });

  it('follows the dark scheme and titles the Login header', async () => {
    colorScheme.mockReturnValue('dark');
    renderApp();
    expect(await screen.findByText('screen:Login:dark')).toBeOnTheScreen();
    // The title is looked up as a prop because the native header receives it that way instead of
    // drawing it as a text element.
    expect(screen.UNSAFE_getByProps({ title: 'Login' })).toBeTruthy();
  });
});

describe('signed-out header options', () => {
  const light = signedOutScreenOptions(false);
  const dark = signedOutScreenOptions(true);
  // Calls the header background as a plain function and reads the colour from the element it
  // returns, without rendering it.
  const border = (options: typeof light.login) =>
    (options.headerBackground?.() as React.ReactElement<{ borderColor: string }>).props.borderColor;
  const background = (style: unknown) => (style as { backgroundColor?: string }).backgroundColor;

  it.each([
    ['light', light],
    ['dark', dark],
  ])('%s: both pages are titled, on one header without a shadow, its tint readable', (_, pages) => {
    expect(pages.login.title).toBe('Login');
    expect(pages.forgotPassword.title).toBe('Reset password');
    expect(pages.forgotPassword.headerBackButtonDisplayMode).toBe('minimal');
    for (const options of [pages.login, pages.forgotPassword]) {
      expect(options.headerShadowVisible).toBe(false);
      // Both pages in both schemes are compared with the light Login header, so the four option
      // sets must share one background and one tint.
      expect(background(options.headerStyle)).toBe(background(light.login.headerStyle));
      expect(options.headerTintColor).toBe(light.login.headerTintColor);
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(
        contrastRatio(options.headerTintColor, background(options.headerStyle)),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps Login dark in either scheme; the reset page is light, and dark like Login in the dark scheme', () => {
    expect(dark.login.contentStyle).toEqual(light.login.contentStyle);
    expect(border(dark.login)).toBe(border(light.login));
    expect(dark.forgotPassword.contentStyle).toEqual(light.login.contentStyle);
    expect(border(dark.forgotPassword)).toBe(border(light.login));
    // Contrast with black grows with lightness, so the higher ratio shows that the reset page is
    // the lighter one without fixing either colour.
    const page = background(light.forgotPassword.contentStyle);
    const loginPage = background(light.login.contentStyle);
    expect(contrastRatio(page, '#000')).toBeGreaterThan(contrastRatio(loginPage, '#000'));
    expect(border(light.forgotPassword)).not.toBe(border(light.login));
  });
});
