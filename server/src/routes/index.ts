import type { AnyRoute } from '../http';
import { sessionRoutes } from './session';

/** Every endpoint the stand-in serves, one module per area. */
export const routes: AnyRoute[] = [...sessionRoutes];
