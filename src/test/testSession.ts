import { setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';

import { startTestServer, TEST_API_KEY, type TestServer } from './http';
import { DEMO_PASSWORD } from '../../server/src/data';

export const MARIA = 'maria.lopez@example.com';
export const JAMES = 'james.lopez@example.com';

/** Starts the stand-in and signs the parent in through the app store, ready for queries. */
export async function signedInAgainstStandIn(email = MARIA): Promise<TestServer> {
  const server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
  await useAppStore.getState().logout();
  const result = await useAppStore.getState().login(email, DEMO_PASSWORD);
  if ('error' in result) throw new Error(`sign-in of ${email} failed`);
  useAppStore.getState().setAppStateStatus('loaded');
  server.sent.length = 0;
  return server;
}

/** The app's requests to the stand-in as "METHOD /path?query". */
export const sentLines = (server: TestServer) =>
  server.sent.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
