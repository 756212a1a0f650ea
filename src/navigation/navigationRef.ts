import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation handle, for code outside screens (link handler, sign-in flows). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
