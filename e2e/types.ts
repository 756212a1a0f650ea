import type { Page } from 'playwright-core';

import type { StandInState } from '../server/src/state';

export type JourneyContext = {
  /** A fresh page (390x844) in a fresh browser context. */
  page: Page;
  /** The web build's address, e.g. http://127.0.0.1:41234 (no trailing "/"). */
  appUrl: string;
  /** The stand-in server behind /api, started for this journey alone. */
  state: StandInState;
  standInUrl: string;
  apiKey: string;
};

export type Journey = {
  name: string;
  /** The browser's language, e.g. "es-MX"; English when not given. */
  locale?: string;
  run: (ctx: JourneyContext) => Promise<void>;
};
