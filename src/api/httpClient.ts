import { create } from 'axios';

import { API_URL, REQUEST_TIMEOUT_MS } from '@/config';

/**
 * The one HTTP client; its default headers (`x-api-key`, `Authorization`) and
 * its time limit go with every request. The refresh token goes in the request
 * body, so no cookie is wanted: without `withCredentials: false` React Native's
 * networking keeps the answers' cookies and sends them back. Nor is an XSRF
 * cookie sent back as a header: in a browser, reading it would hold every
 * request back until the page's work in hand is done.
 */
export const http = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
  withXSRFToken: false,
});

export function setDefaultHeader(name: 'x-api-key' | 'Authorization', value: string | undefined) {
  if (value === undefined) {
    delete http.defaults.headers.common[name];
  } else {
    http.defaults.headers.common[name] = value;
  }
}
