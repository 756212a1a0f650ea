/*
 * Builds the Expo app configuration from fixed identifiers plus environment variables; every value
 * read has a text fallback except API_KEY, which stays undefined when unset. Because `??` replaces
 * only null or undefined, an APP_VERSION set to an empty string is kept rather than becoming
 * 1.0.0.
 */
import type { ExpoConfig } from 'expo/config';

// Settings come from the environment (or a local .env, which Expo loads).
const env = process.env;

const config: ExpoConfig = {
  name: 'Rivelo',
  slug: 'rivelo-parent',
  version: env.APP_VERSION ?? '1.0.0',
  scheme: 'net.velmora.rivelo',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'net.velmora.rivelo' },
  ios: { bundleIdentifier: 'net.velmora.rivelo', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { sounds: ['./assets/sounds/notification_sound.mp3'] }],
  ],
  extra: {
    apiKey: env.API_KEY,
    environment: env.APP_ENV ?? 'production',
    apiUrl: env.API_URL ?? '',
    storeUrl: env.APP_STORE_URL ?? '',
    privacyUrl: env.PRIVACY_URL ?? '',
    requestTimeoutMs: env.REQUEST_TIMEOUT_MS ?? '',
  },
};

export default config;
