import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the server writes a ride's times: device-local, without a zone. */
export const RIDE_TIME_PATTERN = 'MM/DD/YYYY HH:mm:ss';

/** A ride time, or null when it is absent or does not follow the pattern. */
export function parseRideTime(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = dayjs(text, RIDE_TIME_PATTERN, true);
  return time.isValid() ? time : null;
}

// Dates and times keep English month names and AM/PM in every language.
const shown = (text: string | null | undefined, format: string) =>
  parseRideTime(text)?.locale('en').format(format) ?? '';

/** "Mar 4, 2026" for a row's title. */
export const rowDate = (text: string | null | undefined) => shown(text, 'MMM D, YYYY');
/** "March 4" for the detail's heading. */
export const headingDate = (text: string | null | undefined) => shown(text, 'MMMM D');
/** "6:42 AM", or "" when the time is not valid. */
export const clockTime = (text: string | null | undefined) => shown(text, 'h:mm A');

export const isToSchool = (studentRouteType: string | null | undefined) => studentRouteType === 'I';

export const directionKey = (studentRouteType: string | null | undefined) =>
  isToSchool(studentRouteType) ? 'common.labels.toSchool' : 'common.labels.toHome';

/** A ride still open (no drop-off time) that began today: the student is on the bus now. */
export function isOnBusNow(
  ride: { embarkationDate?: string | null; disembarkationDate?: string | null },
  now: Dayjs = dayjs(),
): boolean {
  if (ride.disembarkationDate) return false;
  const on = parseRideTime(ride.embarkationDate);
  return on !== null && on.isSame(now, 'day');
}

export type RowIcon = 'onBus' | 'toSchool' | 'toHome';

/** The picture of a ride's row: on the bus now, else the ride's direction. */
export function rowIcon(
  ride: {
    embarkationDate?: string | null;
    disembarkationDate?: string | null;
    studentRouteType?: string | null;
  },
  now: Dayjs = dayjs(),
): RowIcon {
  if (isOnBusNow(ride, now)) return 'onBus';
  return isToSchool(ride.studentRouteType) ? 'toSchool' : 'toHome';
}

export type StopCardInput = {
  busOnRoute?: boolean;
  latitude?: number | null;
  longitude?: number | null;
  /** The stop's "h:mm A" time, or "" when it had no valid time. */
  time: string;
  embarkationLoadType?: number | null;
  locateOn: boolean;
};

export type StopCardForm = {
  content: 'onBus' | 'stop' | 'stopNoGps';
  pressable: boolean;
  chevron: 'grey' | 'amber' | null;
  manualBand: boolean;
};

const present = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const hasPosition = (latitude?: number | null, longitude?: number | null) =>
  present(latitude) && present(longitude);

/** Which form a stop card takes: the first case that applies. */
export function stopCardForm(card: StopCardInput): StopCardForm {
  if (card.busOnRoute) {
    return { content: 'onBus', pressable: false, chevron: null, manualBand: false };
  }
  const manualBand = card.embarkationLoadType === 1;
  const validTime = card.time !== '';
  if (hasPosition(card.latitude, card.longitude)) {
    return { content: validTime ? 'stop' : 'onBus', pressable: true, chevron: 'grey', manualBand };
  }
  if (validTime) return { content: 'stopNoGps', pressable: false, chevron: null, manualBand };
  return card.locateOn
    ? { content: 'onBus', pressable: true, chevron: 'amber', manualBand }
    : { content: 'onBus', pressable: false, chevron: null, manualBand };
}

/** The map sheet shows its no-GPS panel for a stop at 0, 0 or without a usable position. */
export function noGpsAt(coordinates: { latitude?: number | null; longitude?: number | null }) {
  const { latitude, longitude } = coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return true;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return true;
  return latitude === 0 && longitude === 0;
}
