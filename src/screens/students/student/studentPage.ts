import type { DistrictSettings, StudentRecord } from '@/api/types';
import type { TextKey } from '@/i18n';
import type { studentSubPageRoutes } from '@/screens/students/routes';
import type { BusStatus } from '@/utils/busStatus';

export type SubPage = keyof ReturnType<typeof studentSubPageRoutes>;

const isLive = (status: BusStatus) => status === 'ON_ROUTE' || status === 'AT_STOP';

/**
 * The bus strip of the page: `liveOn` while a ride with a notification has its
 * bus on the route or at the stop; shown then or while today's activity says
 * the student is on the bus; `onItsWay` picks the text that names the student.
 */
export function busBannerState(
  todaysStatus: string | null | undefined,
  liveNotificationId: number | undefined,
  busStatus: BusStatus,
): { liveOn: boolean; shown: boolean; onItsWay: boolean } {
  const onBusToday = (todaysStatus ?? '').startsWith('CURRENTLY');
  const liveOn = !!liveNotificationId && isLive(busStatus);
  return {
    liveOn,
    shown: onBusToday || liveOn,
    onItsWay: busStatus === 'ON_ROUTE' || (busStatus === 'AT_STOP' && !onBusToday),
  };
}

/** A parent linked to the student other than as its primary parent may remove it. */
export function isCoparentOf(
  student: Pick<StudentRecord, 'registeredParents'>,
  parentId: number | null | undefined,
): boolean {
  return (student.registeredParents ?? []).some((p) => p.id === parentId && p.parentType !== 1);
}

const SUB_PAGES: { key: SubPage; labelKey: TextKey }[] = [
  { key: 'notificationSettings', labelKey: 'main.students.student.buttons.kavroAlerts' },
  {
    key: 'dismissalAndAttendance',
    labelKey: 'main.students.student.buttons.dismissalAndAttendance',
  },
  { key: 'ridingActivities', labelKey: 'main.students.student.buttons.ridingActivities' },
  { key: 'assignedRoutes', labelKey: 'main.students.student.buttons.assignedRoutes' },
  { key: 'guardians', labelKey: 'main.students.student.buttons.guardians' },
  {
    key: 'registeredParents',
    labelKey: 'main.students.student.buttons.registeredParentAccounts',
  },
];

/** The page's rows in order; attendance and dismissal only where both campus and district have it. */
export function subPageRows(
  student: Pick<StudentRecord, 'isCampusWithZNQModule'>,
  district: Pick<DistrictSettings, 'withZNQModule'>,
): { key: SubPage; labelKey: TextKey }[] {
  const withDismissal = student.isCampusWithZNQModule === 2 && district.withZNQModule === 1;
  return SUB_PAGES.filter((row) => withDismissal || row.key !== 'dismissalAndAttendance');
}
