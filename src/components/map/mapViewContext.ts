import { createContext } from 'react';

import type { MapRegion } from './types';
import type { Size } from './webProjection';

/** What the browser map tells its markers: the region shown and the view's size. */
export const WebMapContext = createContext<{
  region: MapRegion;
  size: Size;
  /** True just after a drag, so the release over a marker is not taken as a tap on it. */
  recentlyDragged: () => boolean;
} | null>(null);
