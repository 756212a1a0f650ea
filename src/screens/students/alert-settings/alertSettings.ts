/*
 * Describes the four alerts that can be set for a student and works out what to show and send for
 * them. Two tables hold what differs between the alerts, such as record fields, texts and API
 * call, so the functions look a kind up instead of branching on each one. Reading goes through
 * isOn and storedRadius, which replace unusable values with defaults, and alertRequest builds on
 * both to turn one change into a full request. No state is kept here, and sending is left to
 * whoever calls the alert's send.
 */
import type { ApiResponse } from '@/api/answerReading';
import { setLoadEventNotifications } from '@/api/setLoadEventNotifications';
import { setToHomeNotifications } from '@/api/setToHomeNotifications';
import { setToSchoolNotifications } from '@/api/setToSchoolNotifications';
import { setUnloadEventNotifications } from '@/api/setUnloadEventNotifications';
import type { Id, Opt, StudentRecord } from '@/api/types';
import { DropoffIconAlt, PickupIconAlt, ToHomeIcon, ToSchoolIcon } from '@/components/images';
import type { PickerItem } from '@/components/pickerOptions';
import { t, type TextKey } from '@/i18n';
import { palette } from '@/utils/palette';

/**
 * Serves twice: as the radius when none usable is stored, and as the top of the wheel when the
 * district gives no maximum.
 */
const DEFAULT_RADIUS = 20;
const SMALLEST_RADIUS = 5;

export type AlertKind = 'load' | 'unload' | 'toSchool' | 'toHome';
export type Direction = 'toSchool' | 'toHome';

type FlagField =
  'kavroAlertLoadEvent' | 'kavroAlertUnloadEvent' | 'kavroAlertInbound' | 'kavroAlertOutbound';
type MinutesField = 'minutesToStopToSendInboundAlert' | 'minutesToStopToSendOutboundAlert';

/**
 * One signature for all kinds, so a caller can pass the same four arguments without knowing which
 * alert it sends.
 */
type AlertCall = (
  parentId: Opt<Id>,
  studentId: Opt<Id>,
  enabled: boolean,
  distanceInMinutes: number,
) => Promise<ApiResponse>;

export type AlertKindInfo = {
  flag: FlagField;
  image: number;
  /**
   * The texts are functions so that they are looked up at each call, not once when the module
   * loads.
   */
  label: () => string;
  description: (name: string) => string;
  /**
   * A pair of title and message, in that order, as alertTexts builds it.
   */
  turnedOn: (name: string) => [string, string];
  turnedOff: (name: string) => [string, string];
  send: AlertCall;
};

/**
 * Only the two direction alerts have a radius, so only they name a minutes field and a text for
 * its change.
 */
export type ApproachAlert = AlertKindInfo & {
  minutes: MinutesField;
  radiusUpdated: (name: string, minutesAway: number) => [string, string];
};

/**
 * Both texts get the same values, so either one may use any of them.
 */
const alertTexts = (
  title: TextKey,
  message: TextKey,
  values: Record<string, string | number>,
): [string, string] => [t(title, values), t(message, values)];

/**
 * Kept apart from ALERTS so that a Direction gives an entry typed with its radius members. ALERTS
 * spreads this table in, so both hold the same entry objects.
 */
const APPROACH: Record<Direction, ApproachAlert> = {
  toSchool: {
    flag: 'kavroAlertInbound',
    minutes: 'minutesToStopToSendInboundAlert',
    image: ToSchoolIcon,
    label: () => t('common.labels.toSchool'),
    description: (name) =>
      t('main.students.student.alerts.toSchoolNotifications.description', { name }),
    turnedOn: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOnToSchoolNotifications.title',
        'main.students.student.alerts.turnOnToSchoolNotifications.message',
        { name },
      ),
    turnedOff: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOffToSchoolNotifications.title',
        'main.students.student.alerts.turnOffToSchoolNotifications.message',
        { name },
      ),
    radiusUpdated: (name, minutesAway) =>
      alertTexts(
        'main.students.student.alerts.updateToSchoolNotificationRadius.title',
        'main.students.student.alerts.updateToSchoolNotificationRadius.message',
        {
          name,
          minutesAway,
        },
      ),
    send: setToSchoolNotifications,
  },
  toHome: {
    flag: 'kavroAlertOutbound',
    minutes: 'minutesToStopToSendOutboundAlert',
    image: ToHomeIcon,
    label: () => t('common.labels.toHome'),
    description: (name) =>
      t('main.students.student.alerts.toHomeNotifications.description', { name }),
    turnedOn: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOnToHomeNotifications.title',
        'main.students.student.alerts.turnOnToHomeNotifications.message',
        { name },
      ),
    turnedOff: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOffToHomeNotifications.title',
        'main.students.student.alerts.turnOffToHomeNotifications.message',
        { name },
      ),
    radiusUpdated: (name, minutesAway) =>
      alertTexts(
        'main.students.student.alerts.updateToHomeNotificationRadius.title',
        'main.students.student.alerts.updateToHomeNotificationRadius.message',
        {
          name,
          minutesAway,
        },
      ),
    send: setToHomeNotifications,
  },
};

/** The four cards in their order: load, unload, to school, to home. */
export const ALERTS: Record<AlertKind, AlertKindInfo | ApproachAlert> = {
  load: {
    flag: 'kavroAlertLoadEvent',
    image: PickupIconAlt,
    label: () => t('common.labels.load'),
    description: (name) =>
      t('main.students.student.alerts.loadNotifications.description', { name }),
    turnedOn: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOnLoadEventNotifications.title',
        'main.students.student.alerts.turnOnLoadEventNotifications.message',
        { name },
      ),
    turnedOff: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOffLoadEventNotifications.title',
        'main.students.student.alerts.turnOffLoadEventNotifications.message',
        { name },
      ),
    // This alert has no radius: the distance that AlertCall passes as fourth argument is dropped
    // here.
    send: (parentId, studentId, enabled) => setLoadEventNotifications(parentId, studentId, enabled),
  },
  unload: {
    flag: 'kavroAlertUnloadEvent',
    image: DropoffIconAlt,
    label: () => t('common.labels.unload'),
    description: (name) =>
      t('main.students.student.alerts.unloadNotifications.description', { name }),
    turnedOn: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOnUnloadEventNotifications.title',
        'main.students.student.alerts.turnOnUnloadEventNotifications.message',
        { name },
      ),
    turnedOff: (name) =>
      alertTexts(
        'main.students.student.alerts.turnOffUnloadEventNotifications.title',
        'main.students.student.alerts.turnOffUnloadEventNotifications.message',
        { name },
      ),
    send: (parentId, studentId, enabled) =>
      setUnloadEventNotifications(parentId, studentId, enabled),
  },
  ...APPROACH,
};

/**
 * Spelled out as a typed list because Object.keys would give plain strings. A new kind must be
 * added here as well as to ALERTS; the compiler doesn't notice a kind that this list lacks.
 */
export const ALERT_KINDS: AlertKind[] = ['load', 'unload', 'toSchool', 'toHome'];

/**
 * Narrows the type too, which lets alertRequest pass the kind on to storedRadius.
 */
export const isDirection = (kind: AlertKind): kind is Direction =>
  kind === 'toSchool' || kind === 'toHome';

export const approachAlert = (direction: Direction): ApproachAlert => APPROACH[direction];

/** The alert's stored flag; anything but true shows as off. */
export function isOn(student: StudentRecord | undefined, kind: AlertKind): boolean {
  // The strict comparison makes 1, "yes", null and a missing student all read as off.
  return student?.[ALERTS[kind].flag] === true;
}

/** The stored radius as the row shows it: 0, absent or not a whole number reads as 20. */
export function storedRadius(student: StudentRecord | undefined, direction: Direction): number {
  const minutes = student?.[APPROACH[direction].minutes];
  // A stored 10 stays 10, while -4 and 7.5 become 20. No upper limit is applied, so a stored
  // radius above the district's maximum comes back unchanged.
  return typeof minutes === 'number' && Number.isInteger(minutes) && minutes > 0
    ? minutes
    : DEFAULT_RADIUS;
}

/** Whether the pick equals the radius as stored; a stored 0 or absent radius never does. */
export function pickIsStored(
  student: StudentRecord | undefined,
  direction: Direction,
  picked: number,
): boolean {
  // Reads the raw field rather than calling storedRadius, whose default would hide that nothing is
  // stored: with an absent radius and a pick of 20, the comparison would then wrongly hold.
  const minutes = student?.[APPROACH[direction].minutes];
  return typeof minutes === 'number' && minutes > 0 && minutes === picked;
}

/** One option per whole minute from 5 up to the district's maximum (20 when absent). */
export function radiusOptions(max: number | null | undefined): PickerItem[] {
  // A maximum of 12.7 is cut to 12 and gives the eight options 5 to 12. NaN and Infinity fall back
  // to 20; without the finite check, Infinity would keep the loop below running forever.
  const top = typeof max === 'number' && Number.isFinite(max) ? Math.floor(max) : DEFAULT_RADIUS;
  const items: PickerItem[] = [];
  // With a maximum under 5 the loop doesn't run and the list is empty, which differs from the
  // fallback for an unknown maximum.
  for (let minutes = SMALLEST_RADIUS; minutes <= top; minutes++) {
    items.push({
      label: t('main.students.student.alerts.inputs.minutesAway', { count: minutes }),
      value: minutes,
      color: palette.ink,
    });
  }
  return items;
}

export type AlertRequest = { enabled: boolean; distanceInMinutes: number };

/**
 * What a change of one alert sends: the alert as the server last gave it with
 * only the changed member replaced. A switch turns the flag (on unless it was
 * true) and keeps the stored radius; a radius change keeps the flag.
 */
export function alertRequest(
  student: StudentRecord | undefined,
  kind: AlertKind,
  change: { turn: true } | { minutes: number },
): AlertRequest {
  const on = isOn(student, kind);
  // Load and unload requests carry 20 merely to fill the member, since their send ignores it.
  const distanceInMinutes = isDirection(kind) ? storedRadius(student, kind) : DEFAULT_RADIUS;
  // With the flag on and 10 stored, a turn gives off and 10, while a change to 14 minutes gives on
  // and 14.
  return 'turn' in change
    ? { enabled: !on, distanceInMinutes }
    : { enabled: on, distanceInMinutes: change.minutes };
}
