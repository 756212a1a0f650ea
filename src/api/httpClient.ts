import { create } from 'axios';

import { API_URL, REQUEST_TIMEOUT_MS } from '@/config';

/**
 * The one HTTP client; its default headers (`x-api-key`, `Authorization`) and
 * its time limit go with every request.
 */
export const http = create({ baseURL: API_URL, timeout: REQUEST_TIMEOUT_MS });

export function setDefaultHeader(name: 'x-api-key' | 'Authorization', value: string | undefined) {
  if (value === undefined) {
    delete http.defaults.headers.common[name];
  } else {
    http.defaults.headers.common[name] = value;
  }
}
