import Constants from 'expo-constants';

type Extra = {
  apiKey?: string;
  environment?: string;
  apiUrl?: string;
  storeUrl?: string;
  privacyUrl?: string;
};

const expoConfig = Constants.expoConfig;
const extra: Extra = (expoConfig?.extra as Extra | undefined) ?? {};

/** The app's dotted version text, as the app configuration gives it. */
export const appVersion: string | undefined = expoConfig?.version;
/** The application key sent as `x-api-key`. */
export const apiKey: string | undefined = extra.apiKey || undefined;
export const environment: string | undefined = extra.environment;
export const isDevelopment = environment === 'development';

/** Base address of the server's REST interface, without a trailing slash. */
export const API_URL: string = (extra.apiUrl ?? '').replace(/\/+$/, '');
/** The app's page in the platform's store (minimum-version check). */
export const STORE_URL: string = extra.storeUrl ?? '';
/** The maker's privacy page. */
export const PRIVACY_URL: string = extra.privacyUrl ?? '';
