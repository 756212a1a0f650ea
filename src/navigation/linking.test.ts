import { useAppStore } from '@/store/appStore';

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

describe('page addresses', () => {
  const pathOf = (state: object) =>
    linking.getPathFromState?.(state as never, linking.config as never);

  it.each<[string, object, string]>([
    [
      'the account-created message',
      {
        routes: [{ name: 'Modal', params: { target: 'AccountCreated', extraData: 'a@b.example' } }],
      },
      '/Modal?target=AccountCreated',
    ],
    [
      'the password reset form',
      {
        routes: [
          {
            name: 'ForgotPasswordStack',
            state: {
              routes: [{ name: 'ResetPasswordForm', params: { emailAddress: 'a@b.example' } }],
            },
          },
        ],
      },
      '/forgot-password/reset-password-form',
    ],
    [
      'a navigation to a nested screen',
      {
        routes: [
          {
            name: 'ForgotPasswordStack',
            params: { screen: 'EmailAddressConfirmation', params: { emailAddress: 'a@b.example' } },
          },
        ],
      },
      '/forgot-password/email-address-confirmation',
    ],
    [
      'the login with its address',
      { routes: [{ name: 'Login', params: { email: 'a@b.example' } }] },
      '/login',
    ],
  ])('%s leaves the e-mail address out', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('keeps the plain values of the link result', () => {
    const state = {
      routes: [
        {
          name: 'LinkStudentsStack',
          state: {
            routes: [
              {
                name: 'StudentsLinked',
                params: { studentId: 5001, studentName: 'Sofia Lopez', isPrimaryParent: false },
              },
            ],
          },
        },
      ],
    };
    const path = pathOf(state)!;
    expect(path).toBe(
      '/link-students/students-linked?studentId=5001&studentName=Sofia%20Lopez&isPrimaryParent=false',
    );
    setSignedIn(true, 'loaded');
    const back = linking.getStateFromPath?.(path, linking.config);
    expect(JSON.stringify(back)).toContain(
      '"params":{"studentId":5001,"studentName":"Sofia Lopez","isPrimaryParent":false}',
    );
  });
});
