import Constants from 'expo-constants';

type Extra = {
  apiKey?: string;
  environment?: string;
  apiUrl?: string;
  storeUrl?: string;
  privacyUrl?: string;
  requestTimeoutMs?: string | number;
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

/** A phone user waits this long for an answer before a request counts as failed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** A whole number of milliseconds above 0, else the default. */
export function readTimeout(value: unknown): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The time limit of every request, and of each start-up step and token refresh. */
export const REQUEST_TIMEOUT_MS: number = readTimeout(extra.requestTimeoutMs);
