import dayjs from 'dayjs';

import type { DismissalException } from '@/api/types';
import { calendarDayOf } from '@/utils/calendarDay';
import { palette } from '@/utils/palette';

/** How a change's `status` is shown: its label key, icon and colours. */
export type StatusLook = {
  labelKey: 'upcoming' | 'active' | 'inactive' | 'canceled';
  icon: 'schedule' | 'star' | 'inventory' | 'cancel';
  iconColor: string;
  labelColor: string;
  darkLabelColor: string;
  bandColor: string;
};

const STATUS_LOOKS: Record<number, StatusLook> = {
  0: {
    labelKey: 'upcoming',
    icon: 'schedule',
    iconColor: palette.upcomingIcon,
    labelColor: palette.primaryDark,
    darkLabelColor: palette.primaryLight,
    bandColor: palette.primarySoft,
  },
  1: {
    labelKey: 'active',
    icon: 'star',
    iconColor: palette.success,
    labelColor: palette.successDark,
    darkLabelColor: palette.successLight,
    bandColor: palette.successSoft,
  },
  2: {
    labelKey: 'inactive',
    icon: 'inventory',
    iconColor: palette.neutral,
    labelColor: palette.muted,
    darkLabelColor: palette.silver,
    bandColor: palette.cloud,
  },
  3: {
    labelKey: 'canceled',
    icon: 'cancel',
    iconColor: palette.canceledIcon,
    labelColor: palette.dangerDark,
    darkLabelColor: palette.dangerLight,
    bandColor: palette.dangerSoft,
  },
};

/** The look of a status; another value has none (no label, no band). */
export function statusLook(status: unknown): StatusLook | undefined {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status]
    : undefined;
}

/** Upcoming and active changes can be removed. */
export function isRemovable(status: unknown): boolean {
  return status === 0 || status === 1;
}

export type WeekDayField = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday';

/** The week days in order: the add form's code and chip, and the record's field. */
export const WEEK_DAYS: readonly { code: string; chip: string; field: WeekDayField }[] = [
  { code: 'M', chip: 'Mon', field: 'monday' },
  { code: 'T', chip: 'Tues', field: 'tuesday' },
  { code: 'W', chip: 'Wed', field: 'wednesday' },
  { code: 'H', chip: 'Thur', field: 'thursday' },
  { code: 'F', chip: 'Fri', field: 'friday' },
];

/** The flagged week days of a recurring change; none for a one-time one. */
export function scheduledDays(change: DismissalException): WeekDayField[] {
  if (change.recurrence !== 1) return [];
  return WEEK_DAYS.map((d) => d.field).filter((field) => change[field] === true);
}

const DAY_PATTERN = 'ddd MMM D, YYYY';

const day = (text: string) => dayjs(calendarDayOf(text)).format(DAY_PATTERN);

/**
 * "Fri Dec 18, 2026", and " - " with the last day when the texts differ. The
 * texts are compared as sent, so two spellings of one day show it twice. Each
 * shows the calendar day it names, whatever the device's zone.
 */
export function changeDates(from: string, to: string | null | undefined): string {
  const first = day(from);
  if (!to || to === from) return first;
  return `${first} - ${day(to)}`;
}
