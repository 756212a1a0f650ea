/*
 * Runs the ride helpers over tables of inputs and expected results: date and time texts, the row's
 * icon, the form of a stop card and the no-GPS check. The current time is passed in where it
 * matters, so the results do not depend on the day of the run. Importing the Spanish locale
 * registers it without making it current; one test switches to it and back.
 */
import 'dayjs/locale/es';

import dayjs from 'dayjs';

import {
  clockTime,
  headingDate,
  noGpsAt,
  rowDate,
  rowIcon,
  stopCardForm,
  type StopCardForm,
  type StopCardInput,
} from './rideFacts';

/**
 * Date counts months from 0, so this is March 4, 2026 at 14:00 local time, the same zone in which
 * ride times are read.
 */
const NOW = dayjs(new Date(2026, 2, 4, 14, 0, 0));

describe('ride times', () => {
  // The columns are the input, the row date, the heading date and the clock time. Parsing is
  // strict: an ISO text, a date without a time and month 13 all give empty texts instead of a
  // guess. Five past midnight checks that hour 0 reads as 12 AM.
  it.each<[string | null | undefined, string, string, string]>([
    ['03/04/2026 06:42:05', 'Mar 4, 2026', 'March 4', '6:42 AM'],
    ['12/31/2025 15:38:00', 'Dec 31, 2025', 'December 31', '3:38 PM'],
    ['01/01/2026 00:05:00', 'Jan 1, 2026', 'January 1', '12:05 AM'],
    ['2026-03-04T06:42:05', '', '', ''],
    ['03/04/2026', '', '', ''],
    ['13/04/2026 06:42:05', '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%p reads as %p, %p and %p', (text, row, heading, clock) => {
    expect(rowDate(text)).toBe(row);
    expect(headingDate(text)).toBe(heading);
    expect(clockTime(text)).toBe(clock);
  });
});

it('keeps English month names and AM/PM while another language is set', () => {
  // This sets the locale for the whole dayjs module, so the finally block must put English back
  // even when an expectation fails.
  dayjs.locale('es');
  try {
    expect([rowDate('03/04/2026 18:42:05'), headingDate('03/04/2026 18:42:05')]).toEqual([
      'Mar 4, 2026',
      'March 4',
    ]);
    expect(clockTime('03/04/2026 18:42:05')).toBe('6:42 PM');
  } finally {
    dayjs.locale('en');
  }
});

describe('row icon', () => {
  const today = '03/04/2026 06:42:05';
  const yesterday = '03/03/2026 06:42:05';
  it.each<[string, Record<string, string | null | undefined>, string]>([
    ['open, began today', { embarkationDate: today, disembarkationDate: null }, 'onBus'],
    [
      'open (empty), began today, to school',
      { embarkationDate: today, disembarkationDate: '', studentRouteType: 'I' },
      'onBus',
    ],
    [
      'open, began an earlier day, to school',
      { embarkationDate: yesterday, studentRouteType: 'I' },
      'toSchool',
    ],
    [
      'open, began an earlier day, to home',
      { embarkationDate: yesterday, studentRouteType: 'O' },
      'toHome',
    ],
    [
      'done today, to school',
      { embarkationDate: today, disembarkationDate: '03/04/2026 07:11:00', studentRouteType: 'I' },
      'toSchool',
    ],
    [
      'done, no direction',
      { embarkationDate: yesterday, disembarkationDate: '03/03/2026 07:11:00' },
      'toHome',
    ],
    [
      'done, lower-case direction',
      {
        embarkationDate: yesterday,
        disembarkationDate: '03/03/2026 07:11:00',
        studentRouteType: 'i',
      },
      'toHome',
    ],
    ['open, unreadable start', { embarkationDate: 'today', studentRouteType: 'I' }, 'toSchool'],
  ])('%s: %p', (_case, ride, icon) => {
    expect(rowIcon(ride, NOW)).toBe(icon);
  });

  it('the same open ride shown on a later day shows its direction', () => {
    // Nothing in the ride changes between the two calls; adding a day to now moves it to March 5,
    // and the same-day test fails.
    const ride = { embarkationDate: today, studentRouteType: 'I' };
    expect(rowIcon(ride, NOW)).toBe('onBus');
    expect(rowIcon(ride, NOW.add(1, 'day'))).toBe('toSchool');
  });
});

describe('stop card form', () => {
  // The base card has a position and a valid time. Keys in over replace these, also with null or
  // undefined, which is how the absent-position case is made.
  const card = (over: Partial<StopCardInput>): StopCardInput => ({
    latitude: 30.27,
    longitude: -97.74,
    time: '6:42 AM',
    embarkationLoadType: 0,
    locateOn: false,
    ...over,
  });
  const form = (
    content: StopCardForm['content'],
    pressable: boolean,
    chevron: StopCardForm['chevron'],
    manualBand = false,
  ): StopCardForm => ({ content, pressable, chevron, manualBand });

  // The rows follow the order of the checks: a bus on route beats everything, even the manual
  // band; then a position makes the card pressable; then a valid time; locateOn counts last, when
  // both are lacking.
  it.each<[string, Partial<StopCardInput>, StopCardForm]>([
    ['bus on route', { busOnRoute: true }, form('onBus', false, null)],
    [
      'bus on route, loaded by hand',
      { busOnRoute: true, embarkationLoadType: 1 },
      form('onBus', false, null),
    ],
    ['position, valid time', {}, form('stop', true, 'grey')],
    ['position, valid time, by hand', { embarkationLoadType: 1 }, form('stop', true, 'grey', true)],
    ['position, no valid time', { time: '' }, form('onBus', true, 'grey')],
    [
      'no position, no time, locate on',
      { latitude: 0, longitude: 0, time: '', locateOn: true },
      form('onBus', true, 'amber'),
    ],
    [
      'absent position, no time, locate on, by hand',
      { latitude: null, longitude: undefined, time: '', locateOn: true, embarkationLoadType: 1 },
      form('onBus', true, 'amber', true),
    ],
    [
      'no position, no time, locate off',
      { latitude: 0, longitude: 0, time: '' },
      form('onBus', false, null),
    ],
    ['no position, valid time', { latitude: 0, longitude: 0 }, form('stopNoGps', false, null)],
    [
      'half a position, valid time',
      { latitude: 30.27, longitude: 0 },
      form('stopNoGps', false, null),
    ],
    [
      'no position, valid time, by hand',
      { latitude: 0, longitude: 0, embarkationLoadType: 1, locateOn: true },
      form('stopNoGps', false, null, true),
    ],
    ['load type 2 draws no band', { embarkationLoadType: 2 }, form('stop', true, 'grey')],
  ])('%s', (_case, over, expected) => {
    expect(stopCardForm(card(over))).toEqual(expected);
  });
});

describe('stop map without a position', () => {
  // One zero is still a position here, since only 0, 0 together means none. The stop card is
  // stricter and wants both numbers to be non-zero.
  it.each<[{ latitude?: number | null; longitude?: number | null }, boolean]>([
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: undefined, longitude: undefined }, true],
    [{ latitude: null, longitude: 5 }, true],
    [{ latitude: Number.NaN, longitude: 5 }, true],
    [{ latitude: 0, longitude: -97.7 }, false],
    [{ latitude: 30.2, longitude: -97.7 }, false],
  ])('%p: %p', (coordinates, expected) => {
    expect(noGpsAt(coordinates)).toBe(expected);
  });
});
