import { createSeed } from '../data';
import { ok, publicRoute, type AnyRoute } from '../http';

/** Test-only endpoints: read what the server "sent" and what it was asked, change its settings. */
export const testRoutes: AnyRoute[] = [
  publicRoute('GET', '/__test/outbox', ({ state }) => ok(state.outbox)),
  publicRoute('GET', '/__test/requests', ({ state }) => ok(state.requests)),
  publicRoute('POST', '/__test/settings', ({ state, body }) => {
    const b = (body ?? {}) as { minimumRequiredVersion?: string; tokenLifetimeSeconds?: number };
    if (b.minimumRequiredVersion !== undefined) {
      state.options.minimumRequiredVersion = b.minimumRequiredVersion;
    }
    if (b.tokenLifetimeSeconds !== undefined) {
      state.options.tokenLifetimeSeconds = b.tokenLifetimeSeconds;
    }
    return ok({
      minimumRequiredVersion: state.options.minimumRequiredVersion,
      tokenLifetimeSeconds: state.options.tokenLifetimeSeconds,
    });
  }),
  // Puts the data set back as it was at start, undoing every change made since.
  publicRoute('POST', '/__test/reseed', ({ state }) => {
    state.data = createSeed(state.now());
    return ok(true);
  }),
  publicRoute('POST', '/__test/reset', ({ state }) => {
    state.requests.length = 0;
    state.outbox.length = 0;
    return ok(true);
  }),
];
