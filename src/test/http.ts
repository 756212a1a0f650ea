/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Jest helper: runs the real stand-in server and points the app's HTTP client at it.
 *
 * Under jest-expo axios resolves to its browser build, whose only working
 * adapter would be a mocked fetch; requests here go through axios' own Node
 * adapter instead. Every request is recorded as it leaves the client.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { http } from '@/api/httpClient';

import { startStandIn, type StandIn } from '../../server/src/app';
import type { StandInOptions } from '../../server/src/state';

export const TEST_API_KEY = 'test-api-key';

const nodeAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

type SentRequest = {
  method: string;
  /** Path after the base URL, with its leading "/", e.g. "/user/login". */
  path: string;
  /** The query string after "?", or "". */
  query: string;
  headers: Record<string, string>;
  /** The JSON body read back, or undefined when none was sent. */
  body: unknown;
};

export type TestServer = StandIn & {
  sent: SentRequest[];
  /** Only the app's requests, as "METHOD /path". */
  lines: () => string[];
};

function record(config: InternalAxiosRequestConfig, base: string): SentRequest {
  const url = new URL(http.getUri(config), base);
  const headers: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      headers[name.toLowerCase()] = String(value);
    }
  }
  let body: unknown;
  if (typeof config.data === 'string' && config.data !== '') {
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers,
    body,
  };
}

/** Starts the stand-in on a free port of 127.0.0.1 and sends the app's requests there. */
export async function startTestServer(
  overrides: Partial<StandInOptions> = {},
): Promise<TestServer> {
  const standIn = await startStandIn({ apiKey: TEST_API_KEY, ...overrides });
  const previous = { baseURL: http.defaults.baseURL, adapter: http.defaults.adapter };
  const sent: SentRequest[] = [];
  http.defaults.baseURL = standIn.url;
  http.defaults.adapter = (config) => {
    sent.push(record(config, standIn.url));
    return nodeAdapter(config);
  };
  return {
    ...standIn,
    sent,
    lines: () => sent.map((r) => `${r.method} ${r.path}`),
    close: async () => {
      http.defaults.baseURL = previous.baseURL;
      http.defaults.adapter = previous.adapter;
      await standIn.close();
    },
  };
}

/** Points the client at an address where nothing answers (no network). */
export function cutNetwork(): () => void {
  const previous = { baseURL: http.defaults.baseURL, adapter: http.defaults.adapter };
  http.defaults.baseURL = 'http://127.0.0.1:9';
  http.defaults.adapter = nodeAdapter;
  return () => {
    http.defaults.baseURL = previous.baseURL;
    http.defaults.adapter = previous.adapter;
  };
}
