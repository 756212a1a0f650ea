import type { Page } from 'playwright-core';

import type { StandInState } from '../server/src/state';

export type JourneyContext = {
  /** A fresh page in a fresh browser context, of the journey's size and pointer. */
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
  /** The page's size; a phone's 390x844 when not given. */
  viewport?: { width: number; height: number };
  /**
   * A touch screen, where fields are tapped; a mouse alone, which clicks, when false.
   * Not given: a touch screen at the phone's size, a mouse at a size of the journey's own.
   */
  hasTouch?: boolean;
  /** How long the journey may take (90 s when not given). */
  timeoutMs?: number;
  run: (ctx: JourneyContext) => Promise<void>;
};
