/* eslint-disable @typescript-eslint/no-require-imports */
/** Jest helpers for screen tests that run against the real stand-in. */
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { http, setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { SECURE_DEVICE_ID } from '@/store/storageKeys';

import { startTestServer, TEST_API_KEY, type TestServer } from './http';
import { DEMO_PASSWORD, PRIMARY_PARENT_ID } from '../../server/src/data';

const MARIA = 'maria.lopez@example.com';
export const INSTALLATION_ID = '3b2f6d0e-8c1a-4e57-9d3b-5a7c2e1f4b60';

/** Starts the stand-in and signs a parent in through it, the app "loaded". */
export async function signedInAtStandIn(email = MARIA): Promise<TestServer> {
  const server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
  await act(async () => {
    await useAppStore.getState().login(email, DEMO_PASSWORD);
    useAppStore.setState({ appStateStatus: 'loaded' });
  });
  return server;
}

/** This device's installation as registered with the stand-in for the primary parent. */
export function registerThisDevice(server: TestServer) {
  const entries: Map<string, string> = require('expo-secure-store').__entries;
  entries.set(SECURE_DEVICE_ID, INSTALLATION_ID);
  useInstallationStore.setState({ installation: null });
  server.state.data.installations.push({
    installationId: INSTALLATION_ID,
    parentId: PRIMARY_PARENT_ID,
    platform: 'fcm',
    pushChannel: 'device-token-1',
  });
}

/** From now on the requests that `fails` picks get no answer (a dropped connection). */
export function dropRequests(fails: (method: string, url: string) => boolean): void {
  const through = http.defaults.adapter as AxiosAdapter;
  http.defaults.adapter = (config) =>
    fails((config.method ?? 'get').toUpperCase(), config.url ?? '')
      ? Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, config }))
      : through(config);
}

/** Holds the requests that `holds` picks until the returned function is called. */
export function holdRequests(holds: (method: string, url: string) => boolean): () => void {
  const through = http.defaults.adapter as AxiosAdapter;
  let release = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  http.defaults.adapter = async (config) => {
    if (holds((config.method ?? 'get').toUpperCase(), config.url ?? '')) await gate;
    return through(config);
  };
  return release;
}
