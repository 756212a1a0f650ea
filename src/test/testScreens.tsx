/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helper: the feature screens stand in as named placeholders, so the root
// navigator is tested on its own. Import this file before anything that loads
// the navigator.
function mockPlaceholder(name: string) {
  return function Screen() {
    const { Text } = require('react-native');
    const { useTheme } = require('@react-navigation/native');
    const scheme = useTheme().dark ? 'dark' : 'light';
    return <Text>{`screen:${name}:${scheme}`}</Text>;
  };
}

jest.mock('@/app/MainStackContainer', () => ({
  MainStackContainer: mockPlaceholder('MainStack'),
}));
jest.mock('@/screens/link-students/LinkStudentsStackContainer', () => ({
  LinkStudentsStackContainer: mockPlaceholder('LinkStudentsStack'),
}));
jest.mock('@/screens/auth/Login', () => ({ Login: mockPlaceholder('Login') }));
jest.mock('@/screens/auth/forgot-password/ForgotPasswordStackContainer', () => ({
  ForgotPasswordStackContainer: mockPlaceholder('ForgotPasswordStack'),
}));
jest.mock('@/screens/auth/registration/RegistrationStackContainer', () => ({
  RegistrationStackContainer: mockPlaceholder('RegistrationStack'),
}));
jest.mock('@/screens/auth/Modals', () => ({ Modals: mockPlaceholder('Modal') }));
