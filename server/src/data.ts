/** The stand-in server's in-memory data set: one district with a family of three students, and a few neighbours. */
import { addLinkingRecords } from './linkingSeed';
import type {
  Account,
  AlertSettings,
  CoparentRequestData,
  DistrictData,
  ExceptionData,
  LatLng,
  NotificationData,
  ParentRecord,
  RideData,
  RouteData,
  Seed,
  StudentData,
} from './seedTypes';

export type {
  Account,
  AlertSettings,
  CoparentRequestData,
  ExceptionData,
  GuardianData,
  LatLng,
  RideData,
  RouteData,
  Seed,
  StudentData,
  Verification,
} from './seedTypes';

/**
 * Shared by the seven accounts that createSeed lists, and imported by tests that sign in, so a
 * change here reaches both.
 */
export const DEMO_PASSWORD = 'Bus-Ride-2026';

/** The primary parent of the demo family. */
export const PRIMARY_PARENT_ID = 345;
/** The one parent in Pine Ridge ISD, whose district settings leave out `kavroLocateEnabled`. */
const PINE_RIDGE_PARENT_ID = 352;
/** Known to the district as a parent, but without an app account yet. */
export const UNREGISTERED_PARENT_EMAIL = 'daniel.reyes@example.com';
/** Neither an app account nor a parent the district knows. */
export const UNKNOWN_EMAIL = 'new.parent@example.com';

/**
 * One loop of the live bus: it drives from the start of its route to the student's stop,
 * waits there, and the ride starts over; it never shows a bus that has left the stop.
 */
export const LIVE_LOOP_MS = 24 * 60_000;
export const LIVE_DWELL_MS = 3 * 60_000;

/** Today's finished ride as it stands at `now`: at most three hours ago and since midnight, ended by now. */
export function earlierToday(now: Date): { on: Date; off: Date } {
  // setHours changes its date in place and returns the milliseconds, so it works on a copy and the
  // caller's `now` stays as it was.
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  // At 10:00 the ride starts at 7:00. At 00:40 three hours back would be yesterday, so it starts
  // at midnight instead.
  const on = Math.max(midnight, now.getTime() - 3 * 3600_000);
  // The ride lasts 30 minutes, or half the time since its start when that is shorter, which keeps
  // the end from passing `now`. At 10:00 it runs from 7:00 to 7:30; at 00:40 from 0:00 to 0:20; at
  // midnight exactly both ends fall together.
  return { on: new Date(on), off: new Date(on + Math.min(30 * 60_000, (now.getTime() - on) / 2)) };
}

/** The alerts a new link between a parent and a student starts with. */
export const defaultAlerts = (): AlertSettings => ({
  kavroAlertLoadEvent: true,
  kavroAlertUnloadEvent: true,
  kavroAlertInbound: false,
  kavroAlertOutbound: false,
  minutesToStopToSendInboundAlert: 0,
  minutesToStopToSendOutboundAlert: 0,
});

// Cedar Valley, streets around a river town.
const SOFIA_AM: LatLng[] = [
  [30.3021, -97.7512],
  [30.3003, -97.7478],
  [30.2986, -97.7449],
  [30.2969, -97.7421],
  [30.2951, -97.7394],
  [30.2937, -97.7362],
  [30.2921, -97.7331],
  [30.2904, -97.7303],
  [30.2889, -97.7271],
];
/**
 * Paths are listed in the morning direction, towards the school. route() turns them round for the
 * way home, so a stop index given to it always counts along this order.
 */
const MATEO_AM: LatLng[] = [
  [30.3102, -97.7391],
  [30.3077, -97.7366],
  [30.3051, -97.7342],
  [30.3024, -97.7318],
  [30.2998, -97.7296],
  [30.2971, -97.727],
];
/**
 * The home stop is the first point here, so on the way home it becomes the last, index 3 of the
 * four.
 */
const LUCIA_AM: LatLng[] = [
  [30.2812, -97.7604],
  [30.2836, -97.7571],
  [30.2861, -97.7539],
  [30.2887, -97.7506],
];

/**
 * Builds one route from morning data. For both directions the caller passes the same path, home
 * stop, school and morning stop index; `type` alone decides whether they are swapped. Only `times`
 * is already in travel order, pick-up first, and is not swapped.
 */
function route(
  id: number,
  routeId: number,
  type: 'I' | 'O',
  display: string,
  bus: string | undefined,
  amPath: LatLng[],
  homeStop: string,
  school: string,
  times: [string, string],
  stopIndex: number,
): RouteData {
  // Copies before reversing, because reverse() works in place and the same array also serves the
  // morning route.
  const path = type === 'I' ? amPath : [...amPath].reverse();
  // Mirrors the index so that it still points at the same place on the reversed path. With the
  // nine points of SOFIA_AM, index 3 becomes 9 - 1 - 3 = 5, and both are [30.2969, -97.7421].
  const stop = type === 'I' ? stopIndex : amPath.length - 1 - stopIndex;
  return {
    id,
    routeId,
    studentRouteType: type,
    friendlyRouteDisplay: display,
    ...(bus === undefined ? {} : { busName: bus }),
    pickupStopName: type === 'I' ? homeStop : school,
    pickupStopTimes: times[0],
    dropOffStopName: type === 'I' ? school : homeStop,
    dropOffStopTimes: times[1],
    path,
    stopIndex: stop,
  };
}

/**
 * Returns a new date on the same local day. Minutes above 59 roll into the next hour, which
 * history() relies on: 6 hours and 71 minutes is 7:11.
 */
const atLocal = (day: Date, hours: number, minutes: number) => {
  const d = new Date(day);
  d.setHours(hours, minutes, 0, 0);
  return d;
};

/** The `count` school days (Monday to Friday) before `today`, newest first. */
function schoolDaysBefore(today: Date, count: number): Date[] {
  const days: Date[] = [];
  const d = new Date(today);
  while (days.length < count) {
    // Steps back before the test, so `today` itself is never in the result. From a Monday the
    // first day kept is the Friday before.
    d.setDate(d.getDate() - 1);
    // getDay gives 0 for Sunday and 6 for Saturday. A copy is pushed because `d` keeps moving;
    // without it the list would hold the same date object over and over.
    if (d.getDay() !== 0 && d.getDay() !== 6) days.push(new Date(d));
  }
  return days;
}

/**
 * Takes the local calendar day and writes it as midnight UTC. At 20:00 on 3 March, six hours
 * behind UTC, a plain toISOString would already say 4 March; this still gives the 3rd.
 */
const isoDay = (d: Date) =>
  new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate())).toISOString();

/**
 * Leaves its argument alone and keeps the local time of day. setDate carries over month ends, so
 * 31 January plus 1 is 1 February, and a negative n goes back.
 */
const addDays = (d: Date, n: number) => {
  const r = new Date(d);
  r.setDate(r.getDate() + n);
  return r;
};

/**
 * Builds the whole data set around `today`, which stands for the current moment and not just the
 * day. The records refer to each other by plain id, and nothing here checks those references, so a
 * changed id must be changed wherever it is used. Order matters: rides need the route ids,
 * notifications are derived from the finished ride list, and addLinkingRecords gets everything
 * last.
 */
export function createSeed(today: Date): Seed {
  const now = today.getTime();
  // The first entry must stay the primary parent, since parents[0] below is taken to be her
  // record.
  const accounts: Account[] = [
    {
      parentId: PRIMARY_PARENT_ID,
      isdId: 12,
      email: 'maria.lopez@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Maria Lopez',
    },
    {
      parentId: 346,
      isdId: 12,
      email: 'james.lopez@example.com',
      password: DEMO_PASSWORD,
      displayName: 'James Lopez',
    },
    {
      parentId: 348,
      isdId: 12,
      email: 'sam.turner@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Sam Turner',
    },
    {
      parentId: 349,
      isdId: 12,
      email: 'olivia.brooks@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Olivia Brooks',
    },
    {
      parentId: 350,
      isdId: 12,
      email: 'rachel.ortega@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Rachel Ortega',
    },
    {
      parentId: 351,
      isdId: 12,
      email: 'wei.chen@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Wei Chen',
    },
    {
      parentId: PINE_RIDGE_PARENT_ID,
      isdId: 14,
      email: 'priya.shah@example.com',
      password: DEMO_PASSWORD,
      displayName: 'Priya Shah',
    },
  ];

  // One parent record for each account, in the same order, followed by a parent who has no
  // account. The records are new objects without the password, so changing one does not touch its
  // account.
  const parents: ParentRecord[] = [
    ...accounts.map((a) => ({
      parentId: a.parentId,
      isdId: a.isdId,
      parentName: a.displayName,
      email: a.email,
    })),
    {
      parentId: 360,
      isdId: 12,
      parentName: 'Daniel Reyes',
      email: UNREGISTERED_PARENT_EMAIL,
      primaryCell: '(512) 555-0175',
    },
  ];
  // Only her record gets a phone number this way; the other parents copied from accounts have no
  // primaryCell at all.
  parents[0].primaryCell = '(512) 555-0142';

  // Between them the four districts cover kavroLocateEnabled as 1, as 0 and absent, and
  // riveloEnabled as both 1 and 0. Only the first is written out in full; the others come from
  // otherDistrict with short lists.
  const districts: DistrictData[] = [
    {
      isdId: 12,
      districtName: 'Cedar Valley ISD',
      riveloEnabled: 1,
      settings: {
        districtName: 'Cedar Valley ISD',
        editGuardianEnabled: 1,
        kavroLocateEnabled: 1,
        withZNQModule: 1,
        minutesToStopMaxKavroAlert: 30,
        districtSupportLink: 'https://www.cedarvalley-isd.example.org/transportation',
        districtSupportEmail: 'transportation@cedarvalley-isd.example.org',
        districtSupportPhoneNumber: '(512) 555-0100',
      },
      campuses: [
        { campusId: 21, campusName: 'Riverside Elementary', withZNQModule: true },
        { campusId: 22, campusName: 'Lakeview Middle School', withZNQModule: false },
        { campusId: 23, campusName: 'Hillcrest High School', withZNQModule: false },
        { campusId: 24, campusName: 'Oak Park Elementary', withZNQModule: true },
      ],
      faqs: [
        {
          id: 1,
          sequence: 1,
          question: 'Why can’t I see my student’s bus on the map?',
          question_es: '¿Por qué no veo el autobús de mi estudiante en el mapa?',
          answer:
            '<p>The bus shows on the map only while your student is <b>on the bus</b>. Before pick-up and after drop-off there is nothing to show.</p>',
          answer_es:
            '<p>El autobús aparece en el mapa solo mientras su estudiante está <b>en el autobús</b>. Antes de subir y después de bajar no hay nada que mostrar.</p>',
        },
        {
          id: 2,
          sequence: 2,
          question: 'How do KAVRO Alerts work?',
          question_es: '¿Cómo funcionan las alertas KAVRO?',
          answer:
            '<p>Turn on alerts on your student’s page. You can be told when your student gets on or off the bus, and when the bus is a few minutes from the stop.</p><ul><li>Alerts need push notifications switched on in <i>Account</i>.</li></ul>',
          answer_es:
            '<p>Active las alertas en la página de su estudiante. Puede recibir un aviso cuando su estudiante sube o baja del autobús, y cuando el autobús está a unos minutos de la parada.</p><ul><li>Las alertas necesitan las notificaciones activadas en <i>Cuenta</i>.</li></ul>',
        },
        {
          id: 3,
          sequence: 3,
          question: 'My student rode a different bus today. What happens?',
          question_es: 'Mi estudiante tomó otro autobús hoy. ¿Qué pasa?',
          answer:
            '<p>Rides on any district bus are recorded. The ride history shows the bus and the stops where your student got on and off.</p>',
          answer_es:
            '<p>Los viajes en cualquier autobús del distrito quedan registrados. El historial muestra el autobús y las paradas donde su estudiante subió y bajó.</p>',
        },
        {
          id: 4,
          sequence: 4,
          question: 'Who do I call about a late bus?',
          question_es: '',
          answer:
            '<p>Call Cedar Valley Transportation at <a href="tel:+15125550100">(512) 555-0100</a>, Monday to Friday, 6:00 AM to 6:00 PM.</p>',
          answer_es: '',
        },
        // Sent last but placed first: the app orders by sequence.
        {
          id: 5,
          sequence: 0,
          question: 'How do I add a student to my account?',
          question_es: '',
          answer:
            '<p>Open <b>Account</b> and press <i>Link another student</i>. You will need your student’s ID and date of birth.</p>',
          answer_es:
            '<p>Abra <b>Cuenta</b> y pulse <i>Vincular otro estudiante</i>. Necesitará el número y la fecha de nacimiento de su estudiante.</p>',
        },
      ],
      exceptionTypes: [
        {
          id: 1,
          exceptionTypeName: 'Absent',
          exceptionTypeCategoryId: 1,
          requireNotes: 0,
          noteDescription: 'Anything the school should know (optional).',
        },
        {
          id: 2,
          exceptionTypeName: 'Late Arrival',
          exceptionTypeCategoryId: 1,
          requireNotes: 1,
          noteDescription: 'When will your student arrive, and why?',
        },
        {
          id: 3,
          exceptionTypeName: 'Early Release',
          exceptionTypeCategoryId: 1,
          requireNotes: 1,
          noteDescription: 'Who will pick your student up, and at what time?',
        },
        {
          id: 11,
          exceptionTypeName: 'Bus Rider',
          exceptionTypeCategoryId: 2,
          requireNotes: 0,
          noteDescription: '',
        },
        {
          id: 12,
          exceptionTypeName: 'Car Rider',
          exceptionTypeCategoryId: 2,
          requireNotes: 0,
          noteDescription: 'Who will pick your student up?',
        },
        {
          id: 13,
          exceptionTypeName: 'Walker',
          exceptionTypeCategoryId: 2,
          requireNotes: 0,
          noteDescription: '',
        },
        {
          id: 14,
          exceptionTypeName: 'After School Program',
          exceptionTypeCategoryId: 2,
          requireNotes: 1,
          noteDescription: 'Which program?',
        },
      ],
    },
    // Pine Ridge never set whether it has the live bus location.
    otherDistrict(14, 'Pine Ridge ISD', 1, undefined),
    otherDistrict(15, 'Harbor Point USD', 0, 0),
    otherDistrict(17, 'Maple Grove School District', 1, 0),
  ];

  // The rides below name a route by its second number, 101 or 102, not by the first, 9101 or 9102.
  // Morning stop index 3 becomes 5 on the way home.
  const sofiaRoutes = [
    route(
      9101,
      101,
      'I',
      'Route 101 - Riverside AM',
      '12',
      SOFIA_AM,
      'Maple Ave & 3rd St',
      'Riverside Elementary',
      ['7:12 AM', '7:41 AM'],
      3,
    ),
    route(
      9102,
      102,
      'O',
      'Route 102 - Riverside PM',
      '12',
      SOFIA_AM,
      'Maple Ave & 3rd St',
      'Riverside Elementary',
      ['3:05 PM', '3:38 PM'],
      3,
    ),
  ];
  // Both directions share the six points of MATEO_AM, so morning stop index 1 becomes 6 - 1 - 1 =
  // 4 in the afternoon.
  const mateoRoutes = [
    route(
      9201,
      201,
      'I',
      'Route 201 - Lakeview AM',
      '7',
      MATEO_AM,
      'Oak St & 5th Ave',
      'Lakeview Middle School',
      ['6:58 AM', '7:30 AM'],
      1,
    ),
    route(
      9202,
      202,
      'O',
      'Route 202 - Lakeview PM',
      '7',
      MATEO_AM,
      'Oak St & 5th Ave',
      'Lakeview Middle School',
      ['3:50 PM', '4:21 PM'],
      1,
    ),
  ];
  const luciaRoutes = [
    route(
      9301,
      301,
      'I',
      'Route 301 - Hillcrest AM',
      '31',
      LUCIA_AM,
      'Pecan Dr & Hill Rd',
      'Hillcrest High School',
      ['6:45 AM', '7:10 AM'],
      0,
    ),
    // No bus assigned to the way home yet.
    route(
      9302,
      302,
      'O',
      'Route 302 - Hillcrest PM',
      undefined,
      LUCIA_AM,
      'Pecan Dr & Hill Rd',
      'Hillcrest High School',
      ['4:05 PM', '4:30 PM'],
      0,
    ),
  ];

  // Spread into the four students of this family, so one edit here changes the address and contact
  // data of all four.
  const home = {
    address: '1408 Maple Ave',
    apt: '',
    city: 'Cedar Valley',
    state: 'TX',
    zip: '78705',
    homeNumber: '(512) 555-0142',
    emailAddress: 'maria.lopez@example.com',
  };
  // Thirty days ahead, so the end date lies in the future for the students that use it. Lucia
  // instead gets a date three days in the past, which gives a student whose editing is allowed but
  // whose end date is over.
  const editEnd = addDays(today, 30).toISOString();

  // recordParentId and links are independent: the first is the parent in the district's records,
  // the second lists the parents already connected. Students 5004 and 5007 have a record parent
  // but no links, and Mateo has two links. Campus ids must exist in the student's district; 141
  // for student 5020 comes from the formula in otherDistrict.
  const students: StudentData[] = [
    {
      id: 5001,
      isdId: 12,
      campusId: 21,
      externalId: '100233',
      firstName: 'Sofia',
      lastName: 'Lopez',
      grade: '3',
      dateOfBirth: '2017-04-12',
      gender: 'Female',
      ...home,
      recordParentId: PRIMARY_PARENT_ID,
      links: [
        {
          parentId: PRIMARY_PARENT_ID,
          parentType: 1,
          alerts: {
            ...defaultAlerts(),
            kavroAlertInbound: true,
            minutesToStopToSendInboundAlert: 10,
          },
        },
      ],
      routes: sofiaRoutes,
      guardians: [
        {
          id: 801,
          guardianName: 'Maria Lopez',
          relationship: 'Mother',
          isActive: true,
          parentType: 1,
        },
        {
          id: 802,
          guardianName: 'Carmen Ruiz',
          relationship: 'Grandmother',
          isActive: true,
          parentType: 0,
        },
        {
          id: 803,
          guardianName: 'Diego Lopez',
          relationship: 'Uncle',
          isActive: false,
          parentType: 0,
        },
      ],
      dismissalType: 'Bus Rider',
      isEditDefaultDismissalAllowed: true,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: true,
    },
    {
      id: 5002,
      isdId: 12,
      campusId: 22,
      externalId: '100187',
      firstName: 'Mateo',
      lastName: 'Lopez',
      grade: '7',
      dateOfBirth: '2013-09-30',
      gender: 'Male',
      ...home,
      recordParentId: PRIMARY_PARENT_ID,
      links: [
        { parentId: PRIMARY_PARENT_ID, parentType: 1, alerts: defaultAlerts() },
        { parentId: 346, parentType: 2, alerts: defaultAlerts() },
      ],
      routes: mateoRoutes,
      guardians: [
        {
          id: 811,
          guardianName: 'Maria Lopez',
          relationship: 'Mother',
          isActive: true,
          parentType: 1,
        },
        {
          id: 812,
          guardianName: 'James Lopez',
          relationship: 'Father',
          isActive: true,
          parentType: 0,
        },
      ],
      dismissalType: '',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
    {
      id: 5003,
      isdId: 12,
      campusId: 23,
      externalId: '100054',
      firstName: 'Lucia',
      lastName: 'Lopez',
      grade: '10',
      dateOfBirth: '2010-01-21',
      gender: 'Female',
      ...home,
      recordParentId: PRIMARY_PARENT_ID,
      links: [
        {
          parentId: PRIMARY_PARENT_ID,
          parentType: 1,
          alerts: {
            ...defaultAlerts(),
            kavroAlertOutbound: true,
            minutesToStopToSendOutboundAlert: 15,
          },
        },
      ],
      routes: luciaRoutes,
      guardians: [
        {
          id: 821,
          guardianName: 'Maria Lopez',
          relationship: 'Mother',
          isActive: true,
          parentType: 1,
        },
        // Added by the district before it marked guardians active or not.
        { id: 822, guardianName: 'Rosa Díaz', relationship: 'Aunt', parentType: 0 },
      ],
      dismissalType: 'Car Rider',
      isEditDefaultDismissalAllowed: true,
      editDefaultDismissalEndDate: addDays(today, -3).toISOString(),
      hasPhoto: false,
    },
    // Maria's fourth child, known to the district but not linked yet.
    {
      id: 5004,
      isdId: 12,
      campusId: 24,
      externalId: '100412',
      firstName: 'Elena',
      lastName: 'Lopez',
      grade: 'K',
      dateOfBirth: '2021-02-08',
      gender: 'Female',
      ...home,
      recordParentId: PRIMARY_PARENT_ID,
      links: [],
      routes: [],
      guardians: [],
      dismissalType: 'Walker',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
    {
      id: 5005,
      isdId: 12,
      campusId: 21,
      externalId: '100298',
      firstName: 'Noah',
      lastName: 'Ortega',
      grade: '4',
      dateOfBirth: '2016-06-02',
      gender: 'Male',
      address: '220 Elm St',
      apt: '4B',
      city: 'Cedar Valley',
      state: 'TX',
      zip: '78705',
      homeNumber: '512-555-0188',
      emailAddress: 'Rachel.Ortega@example.com',
      recordParentId: 350,
      links: [{ parentId: 350, parentType: 1, alerts: defaultAlerts() }],
      routes: [],
      guardians: [],
      dismissalType: 'Bus Rider',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
    {
      id: 5006,
      isdId: 12,
      campusId: 22,
      externalId: '100321',
      firstName: 'Ava',
      lastName: 'Chen',
      grade: '6',
      dateOfBirth: '2014-11-17',
      gender: 'Female',
      address: '77 River Bend Rd',
      apt: '',
      city: 'Cedar Valley',
      state: 'TX',
      zip: '78706',
      homeNumber: '(512) 555-0193',
      emailAddress: 'wei.chen@example.com',
      recordParentId: 351,
      links: [{ parentId: 351, parentType: 1, alerts: defaultAlerts() }],
      routes: [],
      guardians: [],
      dismissalType: '',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
    {
      id: 5020,
      isdId: 14,
      campusId: 141,
      externalId: 'PR-2031',
      firstName: 'Nora',
      lastName: 'Shah',
      grade: '2',
      dateOfBirth: '2018-02-14',
      gender: 'Female',
      address: '14 Birch Ln',
      apt: '',
      city: 'Pine Ridge',
      state: 'TX',
      zip: '78610',
      homeNumber: '(512) 555-0131',
      emailAddress: 'priya.shah@example.com',
      recordParentId: PINE_RIDGE_PARENT_ID,
      links: [{ parentId: PINE_RIDGE_PARENT_ID, parentType: 1, alerts: defaultAlerts() }],
      routes: [
        route(
          9401,
          401,
          'I',
          'Route 401 - Pine AM',
          'Bus 4',
          SOFIA_AM,
          'Birch Ln & 2nd St',
          'Pine Elementary',
          ['7:00 AM', '7:30 AM'],
          1,
        ),
      ],
      guardians: [
        {
          id: 841,
          guardianName: 'Priya Shah',
          relationship: 'Mother',
          isActive: true,
          parentType: 1,
        },
      ],
      dismissalType: '',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
    {
      id: 5007,
      isdId: 12,
      campusId: 23,
      externalId: '100077',
      firstName: 'Camila',
      lastName: 'Reyes',
      grade: '9',
      dateOfBirth: '2011-08-05',
      gender: 'Female',
      address: '3100 Pecan Dr',
      apt: '',
      city: 'Cedar Valley',
      state: 'TX',
      zip: '78704',
      homeNumber: '(512) 555-0175',
      emailAddress: UNREGISTERED_PARENT_EMAIL,
      recordParentId: 360,
      links: [],
      routes: [],
      guardians: [],
      dismissalType: '',
      isEditDefaultDismissalAllowed: false,
      editDefaultDismissalEndDate: editEnd,
      hasPhoto: false,
    },
  ];

  // Rides: Sofia is on the bus now; Mateo was dropped off earlier today; Lucia rode on earlier days only.
  const rides: RideData[] = [];
  // Counts up before use, so the first ride is 70001.
  let rideId = 70000;
  // Appends one ride; `off` is null while the student is still on the bus. The activity id follows
  // the ride id, so ride 70001 has activity 40001. `live` is written on every ride, but `today`
  // appears only where it is set.
  const addRide = (
    studentId: number,
    routeId: number,
    on: Date,
    off: Date | null,
    follows: { live?: boolean; today?: boolean } = {},
  ) => {
    rideId += 1;
    rides.push({
      id: rideId,
      activityId: 40000 + rideId - 70000,
      studentId,
      routeId,
      embarkation: on,
      disembarkation: off,
      embarkationLoadType: rideId % 9 === 0 ? 1 : 0,
      disembarkationLoadType: rideId % 11 === 0 ? 1 : 0,
      live: follows.live ?? false,
      ...(follows.today ? { today: true } : {}),
    });
  };
  // Adds finished rides for the last `days` school days: one each morning and, unless `pm` is
  // null, one each afternoon. `amAt` is the minute after six at which the morning ride starts, and
  // the ride takes 29 minutes.
  const history = (
    studentId: number,
    am: number,
    pm: number | null,
    days: number,
    amAt: number,
  ) => {
    // Turned to oldest first, so that one student's ride ids rise with time. Across students they
    // do not, which is why the notifications sort by date later.
    for (const day of schoolDaysBefore(today, days).reverse()) {
      // For Sofia amAt is 42, so the ride ends at 6 hours and 71 minutes, which atLocal turns into
      // 7:11.
      addRide(studentId, am, atLocal(day, 6, amAt), atLocal(day, 6, amAt + 29));
      if (pm) addRide(studentId, pm, atLocal(day, 15, 5), atLocal(day, 15, 38));
    }
  };
  // 13 days with two rides each make 26 rides, ids 70001 to 70026. The route ids must be those of
  // the student's own routes, because the notification texts look them up there.
  history(5001, 101, 102, 13, 42);
  history(5002, 201, 202, 7, 28);
  // No afternoon route, so six days give six rides.
  history(5003, 301, null, 6, 15);
  // Mateo's ride of earlier today, kept inside today and before now at every answer.
  const mateo = earlierToday(today);
  // Marked `today` because its times hold only for the moment of seeding: earlierToday gives other
  // times as the clock moves on.
  addRide(5002, 201, mateo.on, mateo.off, { today: true });
  // Six minutes ago, a quarter of LIVE_LOOP_MS. Both live rides start at this moment, and the seed
  // also carries it as liveEpoch, so the two must stay the same value.
  const liveEpoch = now - 6 * 60_000;
  addRide(5001, 102, new Date(liveEpoch), null, { live: true });
  // Nora is on the bus too, in a district without the live bus location.
  addRide(5020, 401, new Date(liveEpoch), null, { live: true });

  // Notifications for the primary parent: on/off alerts of Sofia's and Mateo's rides, and notices.
  const notifications: NotificationData[] = [];
  let notificationId = 600;
  // Appends one notice, in every case for the primary parent. Notices about no particular student
  // pass 0 as student and activity. `at` is 0 for getting on and 1 for getting off, which tells
  // apart the two notices of one ride, as they share an activity id.
  const notify = (
    studentId: number,
    subject: string,
    message: string,
    dateSent: Date,
    activityId: number,
    at: number,
  ) => {
    notificationId += 1;
    notifications.push({
      id: notificationId,
      parentId: PRIMARY_PARENT_ID,
      studentId,
      subject,
      message,
      dateSent,
      activityId,
      at,
    });
  };
  // Sorts a copy, so `rides` keeps the order in which it was filled. Without the sort, the slice
  // below would take the last rides added and not the latest ones.
  const byTime = [...rides].sort((a, b) => a.embarkation.getTime() - b.embarkation.getTime());
  // Student 5003 is left out by id although she is linked to this parent; Nora's ride drops out
  // because her only link is to another parent.
  const mariasRides = (r: RideData) =>
    r.studentId !== 5003 &&
    students.some(
      (s) => s.id === r.studentId && s.links.some((l) => l.parentId === PRIMARY_PARENT_ID),
    );
  // The latest 16 rides: the two of today and 14 from the days before. With four rides a school
  // day, that reaches back to the afternoon of the fourth school day.
  const recent = byTime.filter(mariasRides).slice(-16);
  // Dated one day before the oldest ride kept, so it ends up first in the list. This needs
  // `recent` to hold at least one ride.
  notify(
    0,
    'Early release on Friday',
    'All Cedar Valley ISD campuses release two hours early this Friday. Buses run two hours earlier.',
    addDays(recent[0].embarkation, -1),
    0,
    0,
  );
  for (const ride of recent) {
    // Never undefined here, since mariasRides has already found this student in the same list.
    const s = students.find((x) => x.id === ride.studentId)!;
    // Found only as long as each ride's route id is among the student's routes. The buses in these
    // texts are 12 and 7; a route without a bus would put "undefined" into the message.
    const r = s.routes.find((x) => x.routeId === ride.routeId)!;
    notify(
      s.id,
      `${s.firstName} got on the bus`,
      `${s.firstName} got on bus ${r.busName} at ${r.pickupStopName}.`,
      ride.embarkation,
      ride.activityId,
      0,
    );
    // A ride still under way has no end, so Sofia's live ride gives a "got on" notice and no "got
    // off".
    if (ride.disembarkation) {
      notify(
        s.id,
        `${s.firstName} got off the bus`,
        `${s.firstName} got off bus ${r.busName} at ${r.dropOffStopName}.`,
        ride.disembarkation,
        ride.activityId,
        1,
      );
    }
  }
  // 26 hours ago is always before today's rides get their notices, yet recent enough to fall among
  // the ride alerts.
  notify(
    0,
    'Weather delay',
    'Morning buses may run up to 15 minutes late because of fog.',
    new Date(now - 26 * 3600_000),
    0,
    0,
  );
  // The notices were added ride by ride with the weather notice last, and rides of two students
  // can overlap, so the list needs its own sort by date sent.
  notifications.sort((a, b) => a.dateSent.getTime() - b.dateSent.getTime());
  // Numbers them again after the sort, so a higher id is never an earlier notice. 16 notices of
  // getting on, 15 of getting off and two general ones make 33, ids 601 to 633.
  notifications.forEach((n, i) => (n.id = 601 + i));

  // Attendance (category 1) and dismissal (category 2) changes of Sofia, the student with the module.
  const exceptions: ExceptionData[] = [];
  let exceptionId = 3000;
  // The default for a change: no weekday set. It is copied into each record, and `extra` switches
  // on the days that a repeating change needs.
  const week = { monday: false, tuesday: false, wednesday: false, thursday: false, friday: false };
  // Appends one change for student 5001. A null `to` makes it a single day with recurrence 0; an
  // end date makes it repeat with recurrence 1. `extra` is spread last, so it can override any
  // field before it, such as the weekdays or `canceled`.
  const change = (
    typeId: number,
    from: Date,
    to: Date | null,
    notes: string,
    extra: Partial<ExceptionData> = {},
  ) => {
    exceptionId += 1;
    exceptions.push({
      id: exceptionId,
      studentId: 5001,
      exceptionTypeId: typeId,
      dtEffectiveFrom: isoDay(from),
      dtEffectiveTo: to ? isoDay(to) : undefined,
      recurrence: to ? 1 : 0,
      ...week,
      notes,
      createdBy: 'Maria Lopez',
      canceled: false,
      ...extra,
    });
  };
  change(1, today, null, 'Doctor appointment in the morning.');
  change(2, addDays(today, 2), null, 'Dentist, arriving about 10:30 AM.');
  // Repeats on Fridays between one and four weeks from now, whatever weekday today is; the start
  // date itself need not be a Friday.
  change(1, addDays(today, 7), addDays(today, 28), 'Therapy sessions on Fridays.', {
    friday: true,
  });
  // A canceled change stays in the list with its flag set, here one for each of the two
  // categories.
  change(3, addDays(today, 4), null, 'Grandma picks her up at 1:00 PM.', { canceled: true });
  // Twelve past school days, newest first. Positions 0, 3, 6 and 9 become type 2, which requires
  // notes and so gets a text; the other eight are type 1, where notes may stay empty.
  schoolDaysBefore(today, 12).forEach((day, i) =>
    change(i % 3 === 0 ? 2 : 1, day, null, i % 3 === 0 ? 'Arriving after the first period.' : ''),
  );
  change(12, addDays(today, 1), null, 'Aunt Carmen picks her up.');
  // Began two days ago and ends in twelve, so it is in force now. It names route 102, Sofia's own
  // way home, and applies on Mondays and Wednesdays.
  change(11, addDays(today, -2), addDays(today, 12), '', {
    routeId: 102,
    monday: true,
    wednesday: true,
  });
  change(14, addDays(today, 3), addDays(today, 24), 'Robotics club.', {
    tuesday: true,
    thursday: true,
  });
  // These five days are also covered by the attendance changes above, so one past day can hold a
  // change of each category.
  schoolDaysBefore(today, 5).forEach((day) =>
    change(13, day, null, 'Walking home with a neighbour.'),
  );
  change(12, addDays(today, 5), null, '', { canceled: true });

  // Requests from parents who have no link to the student asked for. Two ask for children of the
  // primary parent; in the third she is the one asking. The requestor's name and user name are
  // copies, so they must match the account with that id.
  const coparentRequests: CoparentRequestData[] = [
    {
      requestorUserId: 348,
      studentIdRequested: 5001,
      requestorFullName: 'Sam Turner',
      requestorUserName: 'sam.turner@example.com',
      dateRequested: addDays(today, -2).toISOString(),
    },
    {
      requestorUserId: 349,
      studentIdRequested: 5003,
      requestorFullName: 'Olivia Brooks',
      requestorUserName: 'olivia.brooks@example.com',
      dateRequested: addDays(today, -9).toISOString(),
    },
    // Maria's own request, waiting for Wei Chen.
    {
      requestorUserId: PRIMARY_PARENT_ID,
      studentIdRequested: 5006,
      requestorFullName: 'Maria Lopez',
      requestorUserName: 'maria.lopez@example.com',
      dateRequested: addDays(today, -1).toISOString(),
    },
  ];

  // Gets the finished lists together with the same `today`, so that what it adds can be dated from
  // the same moment as the rest. Its result is what createSeed returns.
  return addLinkingRecords(
    {
      accounts,
      parents,
      districts,
      students,
      rides,
      notifications,
      exceptions,
      coparentRequests,
      verifications: [],
      installations: [],
      liveEpoch,
      nextId: 10000,
    },
    today,
  );
}

/**
 * Builds a small district from its id and name, with two campuses, one question and no exception
 * types. Campus and question ids come from the district id: 14 gives campuses 141 and 142 and
 * question 1401. Another district must not use those numbers by hand.
 */
function otherDistrict(
  isdId: number,
  name: string,
  riveloEnabled: number,
  kavroLocateEnabled: number | undefined,
): DistrictData {
  // Each run of characters other than a to z becomes one hyphen, so "Pine Ridge ISD" gives
  // "pine-ridge-isd". Digits are replaced too, so names that differ only in a number would share a
  // slug.
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    isdId,
    districtName: name,
    riveloEnabled,
    settings: {
      districtName: name,
      editGuardianEnabled: 0,
      ...(kavroLocateEnabled === undefined ? {} : { kavroLocateEnabled }),
      withZNQModule: 0,
      districtSupportLink: `https://www.${slug}.example.org/`,
      districtSupportEmail: `help@${slug}.example.org`,
      districtSupportPhoneNumber: '',
    },
    campuses: [
      {
        campusId: isdId * 10 + 1,
        campusName: `${name.split(' ')[0]} Elementary`,
        withZNQModule: false,
      },
      {
        campusId: isdId * 10 + 2,
        campusName: `${name.split(' ')[0]} High School`,
        withZNQModule: false,
      },
    ],
    faqs: [
      {
        id: isdId * 100 + 1,
        sequence: 1,
        question: 'Who do I contact about bus service?',
        question_es: '¿A quién contacto sobre el servicio de autobús?',
        answer: `<p>Write to <a href="mailto:help@${slug}.example.org">help@${slug}.example.org</a>.</p>`,
        answer_es: `<p>Escriba a <a href="mailto:help@${slug}.example.org">help@${slug}.example.org</a>.</p>`,
      },
    ],
    exceptionTypes: [],
  };
}
