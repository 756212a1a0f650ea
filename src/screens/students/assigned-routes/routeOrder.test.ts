/*
 * Checks the order of bus routes and the reading of clock texts that it rests on. Routes are cut
 * down to direction and pick-up time, the two members that the order uses.
 */
import { minutesOfDay, orderRoutes } from './routeOrder';

const r = (studentRouteType: string, pickupStopTimes: string) => ({
  studentRouteType,
  pickupStopTimes,
});
/**
 * Turns each route into one short text, so a wrong order is easy to read in a failure.
 */
const shown = (routes: ReturnType<typeof r>[]) =>
  orderRoutes(routes).map((x) => `${x.studentRouteType} ${x.pickupStopTimes}`);

describe('orderRoutes', () => {
  it.each<[string, ReturnType<typeof r>[], string[]]>([
    [
      'to school before to home, then by time',
      [r('O', '3:10 PM'), r('I', '7:45 AM'), r('I', '6:50 AM')],
      ['I 6:50 AM', 'I 7:45 AM', 'O 3:10 PM'],
    ],
    [
      '12 PM is noon, after the morning',
      [r('I', '12:05 PM'), r('I', '9:30 AM')],
      ['I 9:30 AM', 'I 12:05 PM'],
    ],
    [
      '12 AM is midnight, first',
      [r('O', '1:00 AM'), r('O', '12:30 AM')],
      ['O 12:30 AM', 'O 1:00 AM'],
    ],
    [
      'an unreadable time ties and keeps its place',
      [r('I', 'soon'), r('I', '6:00 AM')],
      ['I soon', 'I 6:00 AM'],
    ],
    [
      'a leading zero is not the pattern',
      [r('I', '07:00 AM'), r('I', '6:00 AM')],
      ['I 07:00 AM', 'I 6:00 AM'],
    ],
  ])('%s', (_, routes, expected) => {
    expect(shown(routes)).toEqual(expected);
  });

  it.each([null, undefined, []])('%p gives no routes', (routes) => {
    expect(orderRoutes(routes)).toEqual([]);
  });
});

describe('minutesOfDay', () => {
  // 7:05 AM is 7 * 60 + 5 = 425 and 11:59 PM is 23 * 60 + 59 = 1439. Midnight is 0 and an
  // unreadable text null, so callers mustn't treat the two alike.
  it.each<[string, number | null]>([
    ['7:05 AM', 425],
    ['12:00 PM', 720],
    ['11:59 PM', 1439],
    ['12:00 AM', 0],
    ['13:00 PM', null],
    ['7:5 AM', null],
    ['7:05', null],
    ['7:05 am', null],
  ])('%s', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});
