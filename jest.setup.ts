/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
// Native modules that have no working form under jest.

// The mock module keeps its exports under `default`; named imports need them at the top.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Rivelo',
    slug: 'rivelo-parent',
    scheme: 'net.velmora.rivelo',
    version: '1.0.0',
    extra: {
      apiKey: 'test-api-key',
      environment: 'production',
      apiUrl: 'http://127.0.0.1:1',
      storeUrl: 'https://store.example.test/rivelo',
      privacyUrl: 'https://maker.example.test/privacy',
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-notifications', () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

// Version-4 UUIDs from Node's own crypto; the native module is absent under jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Icon fonts count as loaded, so icons draw their glyph at once instead of
// updating after an asynchronous font load that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The on-screen LogBox notices that React Native's Modal draws in development update
// themselves from a timer after mounting, outside any act(); tests never look at them.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// The phone's cookie store, emptied at sign-out, has no native side under jest.
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => ({
  __esModule: true,
  default: {
    sendRequest: () => {},
    abortRequest: () => {},
    clearCookies: (done: (cleared: boolean) => void) => done(true),
    addListener: () => {},
    removeListeners: () => {},
  },
}));
