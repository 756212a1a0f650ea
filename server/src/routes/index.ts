import type { AnyRoute } from '../http';

/** Every endpoint the stand-in serves, one module per area. */
export const routes: AnyRoute[] = [];
