import { useAppStore } from '../store/appStore';
import { linking } from './linking';

jest.spyOn(console, 'log').mockImplementation(() => {});

function setSignedIn(authenticated: boolean, status: 'loading' | 'loaded') {
  useAppStore.setState((s) => ({
    ...s,
    appStateStatus: status,
    authState: { ...s.authState, authenticated },
  }));
}

const rootOf = (path: string) =>
  linking.getStateFromPath?.(path, linking.config)?.routes[0]?.name ?? null;

describe('container links', () => {
  it.each<[boolean, 'loading' | 'loaded', string, string | null]>([
    // The handler's links: the container reads them only once the handler is active
    // (the browser's back and forward buttons), never the opening address before that.
    [false, 'loaded', '/main/students/student/5001/guardians', null],
    [true, 'loading', '/main/students/student/5001/guardians', null],
    [true, 'loaded', '/main/students/student/5001/guardians', 'MainStack'],
    [true, 'loaded', '/link-students/contact-district', 'LinkStudentsStack'],
    // The signed-out screens are the container's in any state.
    [false, 'loading', '/forgot-password/reset-password-form', 'ForgotPasswordStack'],
    [false, 'loaded', '/login', 'Login'],
  ])('signed in %p, %s: %s opens %p', (authenticated, status, path, root) => {
    setSignedIn(authenticated, status);
    expect(rootOf(path)).toBe(root);
  });

  it.each([
    ['net.velmora.rivelo://main/notifications/notification/9', false],
    ['net.velmora.rivelo://link-students', false],
    ['net.velmora.rivelo://forgot-password/reset-password-form', true],
    ['net.velmora.rivelo://registration', true],
    ['javascript:alert(1)//registration', false],
    ['https://evil.example/login', false],
  ])('on a phone the container takes %s: %p', (url, taken) => {
    expect(linking.filter?.(url)).toBe(taken);
  });
});
