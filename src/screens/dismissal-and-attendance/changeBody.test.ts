/*
 * Pins down the pure helpers behind the form for a new change, without rendering a screen. The
 * cases follow the form's life: default values, field rules and visible parts, the choice of type
 * and route, the request body, and finally how an answer is read. Most are tables in which a row
 * gives the inputs and the exact result. The real ATTENDANCE and DISMISSAL records and the real
 * translations are used, so a changed message text fails here too.
 */
import type { DismissalExceptionType, StudentRecord } from '@/api/types';
import { firstFailure } from '@/components/form/formRules';
import { t } from '@/i18n';

import { ATTENDANCE, DISMISSAL } from './categories';
import {
  buildNewChange,
  carriedEndDate,
  changeFieldRules,
  changeFormDefaults,
  missesWeekDay,
  isSuccessStatus,
  nextSelectedType,
  routeOptions,
  serverMessage,
  shownParts,
  typeOptions,
  type ChangeFormValues,
  type Recurrence,
  type ShownParts,
} from './changeBody';

/**
 * Months count from 0, so these are 21 December 2026 at 9:30 and 15 January 2027, both in local
 * time. The 9:30 matters: the bodies below expect `2026-12-21T00:00:00.000Z`, the local calendar
 * day written as midnight UTC with its time dropped. Overrides are spread last and win.
 */
const values = (overrides: Partial<ChangeFormValues> = {}): ChangeFormValues => ({
  startDate: new Date(2026, 11, 21, 9, 30),
  endDate: new Date(2027, 0, 15, 0, 0),
  changeType: '1',
  routeId: '',
  notesForStaff: '',
  ...overrides,
});

/**
 * Spread before the days that are true. Overwriting a property keeps its original place, so the
 * order stays Monday to Friday, as the comparison of JSON texts requires.
 */
const noDays = { monday: false, tuesday: false, wednesday: false, thursday: false, friday: false };

describe('buildNewChange', () => {
  // A row holds its name, the recurrence, the ticked day codes, the changed form values and the
  // body. Codes may come in any order: "F", "M" still gives Monday before Friday. Ticked days stay
  // true on a single change, which only loses `dtEffectiveTo` and gets recurrence 0.
  it.each<[string, Recurrence, string[], Partial<ChangeFormValues>, object]>([
    [
      'a single day without notes',
      'single',
      [],
      {},
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        notes: '',
        exceptionTypeId: 1,
        recurrence: 0,
        ...noDays,
      },
    ],
    [
      'a recurring change on Monday and Friday with notes',
      'recurring',
      ['F', 'M'],
      { notesForStaff: '  Therapy at 2 PM ' },
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        dtEffectiveTo: '2027-01-15T00:00:00.000Z',
        notes: '  Therapy at 2 PM ',
        exceptionTypeId: 1,
        recurrence: 1,
        ...noDays,
        monday: true,
        friday: true,
      },
    ],
    [
      'every week day, Thursday as "H"',
      'recurring',
      ['M', 'T', 'W', 'H', 'F'],
      { changeType: '12' },
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        dtEffectiveTo: '2027-01-15T00:00:00.000Z',
        notes: '',
        exceptionTypeId: 12,
        recurrence: 1,
        monday: true,
        tuesday: true,
        wednesday: true,
        thursday: true,
        friday: true,
      },
    ],
    [
      'days ticked before switching back to a single day',
      'single',
      ['M', 'W'],
      {},
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        notes: '',
        exceptionTypeId: 1,
        recurrence: 0,
        ...noDays,
        monday: true,
        wednesday: true,
      },
    ],
    [
      'a bus route',
      'single',
      [],
      { changeType: '11', routeId: '102' },
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        notes: '',
        exceptionTypeId: 11,
        recurrence: 0,
        ...noDays,
        routeId: 102,
      },
    ],
    [
      'the unknown route',
      'single',
      [],
      { changeType: '11', routeId: '0' },
      {
        studentId: 5001,
        dtEffectiveFrom: '2026-12-21T00:00:00.000Z',
        notes: '',
        exceptionTypeId: 11,
        recurrence: 0,
        ...noDays,
        routeId: 0,
      },
    ],
  ])('%s', (_, recurrence, days, overrides, body) => {
    const built = buildNewChange(5001, recurrence, days, values(overrides));
    // Sent as JSON: key order and the absence of dtEffectiveTo and routeId count.
    expect(JSON.stringify(built)).toBe(JSON.stringify(body));
  });
});

/**
 * The dismissal type stands between the two attendance types, so filtering has to skip it and keep
 * the order of the rest. Late Arrival is the one that requires notes, which the shownParts cases
 * rely on through `types[2]`.
 */
const types: DismissalExceptionType[] = [
  { id: 1, exceptionTypeName: 'Absent', exceptionTypeCategoryId: 1, requireNotes: 0 },
  { id: 11, exceptionTypeName: 'Bus rider', exceptionTypeCategoryId: 2, requireNotes: 0 },
  { id: 2, exceptionTypeName: 'Late Arrival', exceptionTypeCategoryId: 1, requireNotes: 1 },
];

describe('type choice', () => {
  it.each([
    [
      1,
      [
        { label: 'Absent', value: '1' },
        { label: 'Late Arrival', value: '2' },
      ],
    ],
    [2, [{ label: 'Bus rider', value: '11' }]],
  ])('category %p offers %p', (category, options) => {
    expect(typeOptions(types, category)).toEqual(options);
  });

  // An empty field parses to NaN, which equals no id, and 99 matches no type; both fall back to
  // the previous type, or to undefined when there was none. A match replaces the previous type,
  // even across categories, as 11 does after Absent.
  it.each<[string, DismissalExceptionType | undefined, number | undefined]>([
    ['2', undefined, 2],
    ['11', types[0], 11],
    ['', types[2], 2],
    ['99', types[0], 1],
    ['', undefined, undefined],
  ])('the field %p after %p selects %p', (field, previous, id) => {
    expect(nextSelectedType(types, field, previous)?.id).toBe(id);
  });
});

describe('routeOptions', () => {
  // Only routes of type "O" are offered, so 101 must vanish from the options. The cast lets the
  // fixture carry just the fields needed here.
  const withRoutes = {
    id: 5001,
    firstName: 'Sofia',
    student2Routes: [
      { routeId: 101, studentRouteType: 'I', friendlyRouteDisplay: 'Route 12 AM' },
      { routeId: 102, studentRouteType: 'O', friendlyRouteDisplay: 'Route 12 PM' },
      { routeId: 103, studentRouteType: 'O', friendlyRouteDisplay: 'Route 40 PM' },
    ],
  } as StudentRecord;
  const home = [
    { label: 'Route 12 PM', value: '102' },
    { label: 'Route 40 PM', value: '103' },
  ];
  it.each<[StudentRecord | undefined, boolean, object[]]>([
    [withRoutes, false, home],
    [withRoutes, true, [...home, { label: 'Unknown route', value: '0' }]],
    [undefined, false, []],
    [undefined, true, [{ label: 'Unknown route', value: '0' }]],
  ])('%#: routes home, unknown route offered %p', (student, unknown, options) => {
    expect(routeOptions(student, unknown)).toEqual(options);
  });
});

describe('answers', () => {
  // 200 is included, and 199 and 302 mark the outside on either side. An undefined status, as when
  // no answer arrived, counts as failure.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [199, false],
    [302, false],
    [400, false],
    [undefined, false],
  ])('status %p succeeded: %p', (status, ok) => {
    expect(isSuccessStatus(status)).toBe(ok);
  });

  // Only a non-empty string at `data.error` counts. The outer `msg` is ignored, so "Network Error"
  // is not reported as a server message, and an Error or null yields undefined instead of
  // throwing.
  it.each<[unknown, string | undefined]>([
    [
      {
        error: true,
        msg: 'x',
        status: 400,
        data: { error: 'The first day cannot be in the past.' },
      },
      'The first day cannot be in the past.',
    ],
    [{ error: true, msg: 'x', status: 400, data: { error: '' } }, undefined],
    [{ error: true, msg: 'Network Error' }, undefined],
    [new Error('Required fields are missing'), undefined],
    [null, undefined],
  ])('%#: the server message of a failure is %p', (failure, message) => {
    expect(serverMessage(failure)).toBe(message);
  });
});

describe('what the form allows', () => {
  // Seconds and milliseconds are set so that any rounding of the opening time would show. Both
  // dates being the same instant, carriedEndDate has nothing to move at first.
  it('opens on the moment it opened, with nothing chosen or typed', () => {
    const openedAt = new Date(2026, 11, 21, 9, 30, 15, 250);
    expect(changeFormDefaults(openedAt)).toEqual({
      startDate: openedAt,
      endDate: openedAt,
      changeType: '',
      routeId: '',
      notesForStaff: '',
    });
  });

  // Runs a field's rules as the category words them and translates the first failing key; null
  // means the text passed. `typeof ATTENDANCE` is simply ChangeCategory, so DISMISSAL fits as
  // well.
  const ruleMessage = (
    category: typeof ATTENDANCE,
    field: keyof ChangeFormValues,
    text: string,
  ) => {
    const key = firstFailure(text, changeFieldRules(category.texts.add)[field]);
    return key === null ? null : t(key);
  };
  // The rules ask only for a non-empty text: a lone space satisfies the notes, and "0", the
  // unknown route, counts as a chosen route.
  it.each<[typeof ATTENDANCE, keyof ChangeFormValues, string, string | null]>([
    [ATTENDANCE, 'startDate', '', 'A start date is required'],
    [ATTENDANCE, 'startDate', '2026-12-21T15:30:00.000Z', null],
    [ATTENDANCE, 'endDate', '', 'An end date is required for recurring changes'],
    [ATTENDANCE, 'changeType', '', 'Attendance type is required'],
    [DISMISSAL, 'changeType', '', 'Dismissal type is required'],
    [DISMISSAL, 'changeType', '11', null],
    [DISMISSAL, 'routeId', '', 'Route is required'],
    [DISMISSAL, 'routeId', '0', null],
    [ATTENDANCE, 'notesForStaff', '', 'You must include notes for staff'],
    [ATTENDANCE, 'notesForStaff', ' ', null],
  ])('%#: %s field %s with %j says %p', (category, field, text, message) => {
    expect(ruleMessage(category, field, text)).toBe(message);
  });

  // The name is a parameter because the route part depends on it, not on the id: it must equal
  // "BUS RIDER" once upper-cased, so "Bus Riders" shows no route.
  const busRider = (name: string, requireNotes = 0): DismissalExceptionType => ({
    id: 11,
    exceptionTypeName: name,
    exceptionTypeCategoryId: 2,
    requireNotes,
  });
  it.each<[Recurrence, DismissalExceptionType | undefined, ShownParts]>([
    ['single', undefined, { recurring: false, route: false, notes: false }],
    ['recurring', undefined, { recurring: true, route: false, notes: false }],
    ['single', busRider('Bus Rider'), { recurring: false, route: true, notes: false }],
    ['single', busRider('bus rider'), { recurring: false, route: true, notes: false }],
    ['single', busRider('Bus Riders'), { recurring: false, route: false, notes: false }],
    ['recurring', busRider('BUS RIDER', 1), { recurring: true, route: true, notes: true }],
    ['single', types[2], { recurring: false, route: false, notes: true }],
  ])('%s with %p shows %p', (recurrence, type, shown) => {
    expect(shownParts(recurrence, type)).toEqual(shown);
  });

  const day = (date: number, hours = 0) => new Date(2026, 11, date, hours);
  // Instants are compared, not calendar days. In the last row both dates fall on 21 December, yet
  // a start at 9:00 lies after an end at 0:00, so the end moves to 9:00.
  it.each<[Date, Date, Date | null]>([
    [day(21), day(21), null],
    [day(21), day(23), null],
    [day(23), day(21), day(23)],
    [day(21, 9), day(21), day(21, 9)],
  ])('start %s, end %s: the end moves to %s', (start, end, carried) => {
    expect(carriedEndDate(start, end)).toEqual(carried);
  });

  // Week days matter only to a recurring change; a single one passes with or without them.
  it.each<[Recurrence, string[], boolean]>([
    ['single', [], false],
    ['recurring', [], true],
    ['recurring', ['H'], false],
    ['single', ['M'], false],
  ])('%s with days %j lacks a week day: %p', (recurrence, days, lacking) => {
    expect(missesWeekDay(recurrence, days)).toBe(lacking);
  });
});
