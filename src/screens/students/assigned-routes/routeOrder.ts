import type { AssignedRoute } from '@/api/types';

/** Minutes after midnight of a "h:mm A" time such as "7:05 AM"; null when it is not one. */
export function minutesOfDay(text: string | null | undefined): number | null {
  const match = /^([1-9]|1[0-2]):([0-5]\d) (AM|PM)$/.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

type Ordered = Pick<AssignedRoute, 'studentRouteType' | 'pickupStopTimes'>;

/** To school ("I") before to home ("O"), then by pick-up time; an unreadable time ties. */
function compareRoutes(a: Ordered, b: Ordered): number {
  const typeA = String(a.studentRouteType ?? '');
  const typeB = String(b.studentRouteType ?? '');
  if (typeA !== typeB) return typeA < typeB ? -1 : 1;
  const timeA = minutesOfDay(a.pickupStopTimes);
  const timeB = minutesOfDay(b.pickupStopTimes);
  return timeA === null || timeB === null ? 0 : timeA - timeB;
}

export function orderRoutes<T extends Ordered>(routes: readonly T[] | null | undefined): T[] {
  return [...(routes ?? [])].sort(compareRoutes);
}

export const isToHome = (route: Pick<AssignedRoute, 'studentRouteType'>) =>
  route.studentRouteType === 'O';
