import type { AnyRoute } from '../http';
import { accountRoutes } from './account';
import { attendanceRoutes } from './attendance';
import { districtRoutes } from './district';
import { guardianRoutes } from './guardians';
import { linkingRoutes } from './linking';
import { notificationRoutes } from './notifications';
import { pushRoutes } from './push';
import { registrationRoutes } from './registration';
import { rideRoutes } from './rides';
import { sessionRoutes } from './session';
import { studentRoutes } from './students';
import { verificationRoutes } from './verification';

/** Every endpoint the stand-in serves, one module per area. */
export const routes: AnyRoute[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...verificationRoutes,
  ...pushRoutes,
  ...districtRoutes,
  ...studentRoutes,
  ...linkingRoutes,
  ...guardianRoutes,
  ...rideRoutes,
  ...notificationRoutes,
  ...attendanceRoutes,
];
