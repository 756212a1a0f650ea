import { randomBytes } from 'node:crypto';

import { createSeed, type Seed } from './data';

export type StandInOptions = {
  /** The value every request must carry as `x-api-key`. */
  apiKey: string;
  /** Answered by appsettings/app-version. */
  minimumRequiredVersion?: string;
  /** Lifetime of an issued JWT, in seconds. */
  tokenLifetimeSeconds: number;
  /** Lifetime of an issued refresh token, in seconds. */
  refreshTokenLifetimeSeconds: number;
  /** HS256 signing secret; random when not given. */
  jwtSecret: string;
  /** Fixed "now" for data that depends on the day (tests); the real clock when absent. */
  now?: () => Date;
};

export type OutboxMessage = {
  channel: 'email' | 'sms';
  to: string;
  subject: string;
  code?: string;
  at: string;
};

export type LoggedRequest = { method: string; path: string; query: string; at: number };

/** What the stand-in does in place of an endpoint's answer, for tests: a web page, a 401, a 500, or no answer at all. */
export type AnswerOverride = 'html' | 'unauthorized' | 'failure' | 'hang';

export type StandInState = {
  options: StandInOptions;
  /** "METHOD /path" -> what is done instead of answering (test control). */
  answerOverrides: Map<string, AnswerOverride>;
  /** "METHOD /path" -> how a success answer's body is reshaped before it is sent (tests of odd but allowed answers). */
  answerEdits: Map<string, (body: unknown) => unknown>;
  data: Seed;
  /** refresh token -> the account it belongs to (lower-case address), the token it was issued with, its expiry (ms) */
  refreshTokens: Map<string, { email: string; jti: string; expiresAt: number }>;
  outbox: OutboxMessage[];
  requests: LoggedRequest[];
  now: () => Date;
};

export function defaultOptions(overrides: Partial<StandInOptions> = {}): StandInOptions {
  return {
    apiKey: overrides.apiKey ?? randomBytes(16).toString('hex'),
    minimumRequiredVersion: overrides.minimumRequiredVersion ?? '1.0.0',
    tokenLifetimeSeconds: overrides.tokenLifetimeSeconds ?? 3600,
    refreshTokenLifetimeSeconds: overrides.refreshTokenLifetimeSeconds ?? 14 * 24 * 3600,
    jwtSecret: overrides.jwtSecret ?? randomBytes(32).toString('hex'),
    now: overrides.now,
  };
}

/** The settings the stand-in reads from its environment (MIN_APP_VERSION, TOKEN_LIFETIME_SECONDS, JWT_SECRET). */
export function optionsFromEnv(
  apiKey: string,
  env: Record<string, string | undefined> = process.env,
): Partial<StandInOptions> {
  return {
    apiKey,
    minimumRequiredVersion: env.MIN_APP_VERSION,
    tokenLifetimeSeconds: env.TOKEN_LIFETIME_SECONDS
      ? Number(env.TOKEN_LIFETIME_SECONDS)
      : undefined,
    jwtSecret: env.JWT_SECRET,
  };
}

export function createState(options: StandInOptions): StandInState {
  const now = options.now ?? (() => new Date());
  return {
    options,
    data: createSeed(now()),
    answerOverrides: new Map(),
    answerEdits: new Map(),
    refreshTokens: new Map(),
    outbox: [],
    requests: [],
    now,
  };
}
