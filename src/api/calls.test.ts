/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Every server call against a real HTTP server on 127.0.0.1 that records what
 * arrives: method, raw URL, headers and body; then its guard, its failure style
 * and what it resolves to.
 */
import { readdirSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { AxiosAdapter } from 'axios';

import { FITTING_ANSWERS, spoiled } from '@/test/answerSamples';
import { ENDPOINTS } from '@/test/endpointIndex';

import { addGuardian } from './addGuardian';
import { isBadAnswer } from './answerReading';
import { approveCoparent } from './approveCoparent';
import { cancelDismissalException } from './cancelDismissalException';
import { changePassword } from './changePassword';
import { changePhoneNumber } from './changePhoneNumber';
import { checkIfParentRecordExists } from './checkIfParentRecordExists';
import { checkInstallationId } from './checkInstallationId';
import { createDismissalException } from './createDismissalException';
import { editGuardian } from './editGuardian';
import { isApiError } from './errors';
import { findByUsername } from './findByUsername';
import { generateCodeEmail } from './generateCodeEmail';
import { generateCodeSms } from './generateCodeSms';
import { getAllDistricts } from './getAllDistricts';
import { getCampusesByDistrictId } from './getCampusesByDistrictId';
import { getDismissalExceptionTypes } from './getDismissalExceptionTypes';
import { getDistrictFaqs } from './getDistrictFaqs';
import { getDistrictSettings } from './getDistrictSettings';
import { getLiveActivityByStudentIdAndParentId } from './getLiveActivityByStudentIdAndParentId';
import { getMyInfo } from './getMyInfo';
import { getNotificationActivityDetailsByNotificationId } from './getNotificationActivityDetailsByNotificationId';
import { getNotificationHistory } from './getNotificationHistory';
import { getParentByStudent } from './getParentByStudent';
import { getPendingStudents } from './getPendingStudents';
import { getPhotoByStudentId } from './getPhotoByStudentId';
import { getRidingActivitiesByStudentId } from './getRidingActivitiesByStudentId';
import { getRidingActivityById } from './getRidingActivityById';
import { getStudentDismissalExceptions } from './getStudentDismissalExceptions';
import { getStudents } from './getStudents';
import { getStudentsByEmail } from './getStudentsByEmail';
import { getStudentsByPhone } from './getStudentsByPhone';
import { http, setDefaultHeader } from './httpClient';
import { linkStudentsToParent } from './linkStudentsToParent';
import { linkStudentToCoparent } from './linkStudentToCoparent';
import { pushNotificationRegister } from './pushNotificationRegister';
import { pushNotificationUnregister } from './pushNotificationUnregister';
import { register } from './register';
import { removeParentFromDistrict } from './removeParentFromDistrict';
import { resetPassword } from './resetPassword';
import { setLoadEventNotifications } from './setLoadEventNotifications';
import { setToHomeNotifications } from './setToHomeNotifications';
import { setToSchoolNotifications } from './setToSchoolNotifications';
import { setUnloadEventNotifications } from './setUnloadEventNotifications';
import type {
  GuardianUpdate,
  LinkableStudent,
  NewDismissalException,
  RegisterRequest,
} from './types';
import { unlinkStudent } from './unlinkStudent';
import { updateDefaultDismissal } from './updateDefaultDismissal';
import { valideCodeEmail } from './valideCodeEmail';
import { valideCodeSms } from './valideCodeSms';

const nodeAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

const API_KEY = 'test-api-key';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJpYSJ9.c2lnbmF0dXJl';

// --- the recording server ---

type Arrived = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
type Answer = { status: number; body: string | Buffer; type: string };

const JSON_ANSWER = { ok: 'yes', n: 1 };
const okJson: Answer = {
  status: 200,
  body: JSON.stringify(JSON_ANSWER),
  type: 'application/json; charset=utf-8',
};

/** Never answered. */
const HUNG: Answer = { status: 0, body: '', type: '' };

let server: Server;
let arrived: Arrived[] = [];
let answer: Answer = okJson;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      arrived.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (answer === HUNG) return;
      res.writeHead(answer.status, { 'content-type': answer.type });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  http.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  http.defaults.adapter = nodeAdapter;
  setDefaultHeader('x-api-key', API_KEY);
  setDefaultHeader('Authorization', `Bearer ${TOKEN}`);
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  arrived = [];
  answer = okJson;
});

const jsonAnswer = (body: unknown, status = 200): Answer => ({
  status,
  body: JSON.stringify(body),
  type: 'application/json; charset=utf-8',
});

/** What each call resolves with when its answer fits. */
const fittingBody = (call: string) =>
  call in FITTING_ANSWERS ? FITTING_ANSWERS[call] : JSON_ANSWER;

const only = () => {
  expect(arrived).toHaveLength(1);
  return arrived[0];
};

// --- the endpoint index, as the app knows it ---

/** Sign-in and refresh are checked through the app store, which makes them. */
const STORE_OPERATIONS = new Set(['login', 'refreshToken']);

// --- sample arguments ---

const P = 345;
const S = 5001;
const INSTALLATION = '3b2f6c1e-8d4a-4f7e-9c2b-1a5d6e7f8a9b';

const linkable = (studentId: number, parentId?: number): LinkableStudent => ({
  studentId,
  parentId,
  fullName: 'Elena Lopez',
  campus: 'Oak Park Elementary',
  grade: 'K',
  isParentRegistered: false,
});

const oneDay: NewDismissalException = {
  studentId: S,
  dtEffectiveFrom: '2025-03-04T00:00:00.000Z',
  notes: '',
  exceptionTypeId: 1,
  recurrence: 0,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
};

const recurring: NewDismissalException = {
  ...oneDay,
  dtEffectiveTo: '2025-03-28T00:00:00.000Z',
  exceptionTypeId: 11,
  recurrence: 1,
  monday: true,
  friday: true,
  routeId: 102,
};

const guardian: GuardianUpdate = {
  guardianId: 802,
  guardianName: 'Carmen Ruiz',
  relationship: 'Grandmother',
  isActive: false,
  studentId: S,
};

const newUser: RegisterRequest = {
  userName: 'new.parent@example.com',
  userDisplayName: 'Alex Parent',
  password: 'Sunny-Day-9',
  ConfirmPassword: 'Sunny-Day-9',
  parentAccountExists: false,
};

const ODD = "A&B #1/2 o'k@x";

// --- what each call sends ---

type Sent = { method: string; url: string; body?: unknown };
type Row = [label: string, call: string, run: () => Promise<unknown>, sent: Sent];

const ROWS: Row[] = [
  [
    'getStudents',
    'getStudents',
    () => getStudents(P),
    { method: 'GET', url: '/parent/all-students' },
  ],
  ['getMyInfo', 'getMyInfo', () => getMyInfo(P), { method: 'GET', url: '/parent/myinfo' }],
  [
    'getPendingStudents',
    'getPendingStudents',
    () => getPendingStudents(),
    { method: 'GET', url: '/user/pending-students' },
  ],
  [
    'getDistrictSettings(12)',
    'getDistrictSettings',
    () => getDistrictSettings(12),
    { method: 'GET', url: '/district/settings?isdId=12' },
  ],
  [
    'getDistrictSettings(0)',
    'getDistrictSettings',
    () => getDistrictSettings(0),
    { method: 'GET', url: '/district/settings' },
  ],
  [
    'getDistrictSettings("")',
    'getDistrictSettings',
    () => getDistrictSettings(''),
    { method: 'GET', url: '/district/settings' },
  ],
  [
    'getDistrictSettings()',
    'getDistrictSettings',
    () => getDistrictSettings(),
    { method: 'GET', url: '/district/settings' },
  ],
  [
    'getAllDistricts',
    'getAllDistricts',
    () => getAllDistricts(),
    { method: 'GET', url: '/district/all' },
  ],
  [
    'getCampusesByDistrictId',
    'getCampusesByDistrictId',
    () => getCampusesByDistrictId(12),
    { method: 'GET', url: '/district/all-campuses?isdid=12' },
  ],
  [
    'getDistrictFaqs(12)',
    'getDistrictFaqs',
    () => getDistrictFaqs(12),
    { method: 'GET', url: '/district/faq?isdId=12' },
  ],
  [
    'getDistrictFaqs()',
    'getDistrictFaqs',
    () => getDistrictFaqs(),
    { method: 'GET', url: '/district/faq' },
  ],
  [
    'getStudentsByEmail',
    'getStudentsByEmail',
    () => getStudentsByEmail(12),
    { method: 'GET', url: '/student/find-byemail?isdid=12' },
  ],
  [
    'getStudentsByPhone',
    'getStudentsByPhone',
    () => getStudentsByPhone(12, '5125550142'),
    { method: 'GET', url: '/student/find-byphone?isdid=12&phone=5125550142' },
  ],
  [
    'getParentByStudent with a student number of reserved marks',
    'getParentByStudent',
    () => getParentByStudent(12, ODD, '02/29/2016', 21),
    {
      method: 'GET',
      url: '/student/find-bystudentinfo?isdid=12&studentexternalid=A%26B%20%231%2F2%20o%27k%40x&dob=02%2F29%2F2016&campusid=21',
    },
  ],
  [
    'linkStudentsToParent with two students',
    'linkStudentsToParent',
    () => linkStudentsToParent([linkable(5004, P), linkable(5007, P)]),
    {
      method: 'POST',
      url: '/student/link',
      body: [
        { parentId: P, studentId: 5004 },
        { parentId: P, studentId: 5007 },
      ],
    },
  ],
  [
    'linkStudentsToParent with none',
    'linkStudentsToParent',
    () => linkStudentsToParent([]),
    { method: 'POST', url: '/student/link', body: [] },
  ],
  [
    'linkStudentToCoparent with a name',
    'linkStudentToCoparent',
    () => linkStudentToCoparent(linkable(5005, 350), 'Maria Lopez'),
    {
      method: 'POST',
      url: '/student/link-coparent',
      body: { primaryParentId: 350, studentId: 5005, requestorFullName: 'Maria Lopez' },
    },
  ],
  [
    'linkStudentToCoparent without a name or primary parent',
    'linkStudentToCoparent',
    () => linkStudentToCoparent(linkable(5005)),
    {
      method: 'POST',
      url: '/student/link-coparent',
      body: { studentId: 5005, requestorFullName: '' },
    },
  ],
  [
    'approveCoparent',
    'approveCoparent',
    () => approveCoparent(348, S),
    {
      method: 'POST',
      url: '/student/approve-coparent',
      body: { requestorUserId: 348, studentIdRequested: S },
    },
  ],
  [
    'getLiveActivityByStudentIdAndParentId',
    'getLiveActivityByStudentIdAndParentId',
    () => getLiveActivityByStudentIdAndParentId(9, 5),
    { method: 'GET', url: '/student/kavro-locate?studentId=5&parentId=9&parentId=9' },
  ],
  [
    'getPhotoByStudentId',
    'getPhotoByStudentId',
    () => getPhotoByStudentId(P, S),
    { method: 'GET', url: '/student/photo?studentid=5001' },
  ],
  [
    'unlinkStudent',
    'unlinkStudent',
    () => unlinkStudent(P, S),
    { method: 'DELETE', url: '/student/unlink?studentId=5001' },
  ],
  [
    'checkIfParentRecordExists with "+" and "\'"',
    'checkIfParentRecordExists',
    () => checkIfParentRecordExists("o'neil+kids@example.com"),
    { method: 'GET', url: '/user/check-parent-record?emailAddress=o%27neil%2Bkids%40example.com' },
  ],
  [
    'findByUsername',
    'findByUsername',
    () => findByUsername('maria.lopez@example.com'),
    { method: 'GET', url: '/user/find-byusername?username=maria.lopez%40example.com' },
  ],
  [
    'findByUsername with the empty address',
    'findByUsername',
    () => findByUsername(''),
    { method: 'GET', url: '/user/find-byusername?username=' },
  ],
  [
    'generateCodeEmail',
    'generateCodeEmail',
    () => generateCodeEmail('maria.lopez@example.com'),
    {
      method: 'POST',
      url: '/verificationcode/generate-email',
      body: { emailAddress: 'maria.lopez@example.com' },
    },
  ],
  [
    'valideCodeEmail',
    'valideCodeEmail',
    () => valideCodeEmail('maria.lopez@example.com', '123456'),
    {
      method: 'POST',
      url: '/verificationcode/validate',
      body: { UserId: 'maria.lopez@example.com', Code: '123456' },
    },
  ],
  [
    'valideCodeSms with the masked number',
    'valideCodeSms',
    () => valideCodeSms('(512) 555-0142', '654321'),
    {
      method: 'POST',
      url: '/verificationcode/validate',
      body: { UserId: '(512) 555-0142', Code: '654321' },
    },
  ],
  [
    'generateCodeSms',
    'generateCodeSms',
    () => generateCodeSms('(512) 555-0142'),
    {
      method: 'POST',
      url: '/verificationcode/generate-sms',
      body: { phoneNumber: '(512) 555-0142' },
    },
  ],
  [
    'resetPassword with the code as a number',
    'resetPassword',
    () => resetPassword('maria.lopez@example.com', 'N3w-Password', 123456),
    {
      method: 'POST',
      url: '/user/forgot-password',
      body: {
        UserName: 'maria.lopez@example.com',
        NewPassword: 'N3w-Password',
        VerificationCode: '123456',
      },
    },
  ],
  [
    'changePassword',
    'changePassword',
    () => changePassword('N3w-Password'),
    { method: 'POST', url: '/user/change-password', body: { NewPassword: 'N3w-Password' } },
  ],
  [
    'changePhoneNumber',
    'changePhoneNumber',
    () => changePhoneNumber(P, '(512) 555-0199'),
    { method: 'POST', url: '/parent/edit-primary-cell', body: { primaryCell: '(512) 555-0199' } },
  ],
  [
    'removeParentFromDistrict',
    'removeParentFromDistrict',
    () => removeParentFromDistrict(12, P),
    { method: 'DELETE', url: '/district/12/parent/345' },
  ],
  [
    'checkInstallationId',
    'checkInstallationId',
    () => checkInstallationId(INSTALLATION),
    { method: 'GET', url: `/user/check-installation/${INSTALLATION}` },
  ],
  [
    'checkInstallationId with reserved marks',
    'checkInstallationId',
    () => checkInstallationId("inst/1 #a'b"),
    { method: 'GET', url: '/user/check-installation/inst%2F1%20%23a%27b' },
  ],
  [
    'pushNotificationRegister',
    'pushNotificationRegister',
    () => pushNotificationRegister(INSTALLATION, 'fcm', 'device-push-token'),
    {
      method: 'PUT',
      url: '/user/register-push',
      body: { installationId: INSTALLATION, platform: 'fcm', pushChannel: 'device-push-token' },
    },
  ],
  [
    'pushNotificationUnregister',
    'pushNotificationUnregister',
    () => pushNotificationUnregister('a&b=c'),
    { method: 'DELETE', url: '/user/unregister-push?installationId=a%26b%3Dc' },
  ],
  [
    'register sends exactly the five keys',
    'register',
    () => register({ ...newUser, extra: 'not sent' } as RegisterRequest),
    { method: 'POST', url: '/user/register', body: newUser },
  ],
  [
    'getNotificationActivityDetailsByNotificationId with kavroLocateEnabled 1',
    'getNotificationActivityDetailsByNotificationId',
    () => getNotificationActivityDetailsByNotificationId(P, 633, 1),
    { method: 'GET', url: '/student/notification-activity/633?kavroLocateEnabled=1' },
  ],
  [
    'getNotificationActivityDetailsByNotificationId with 0',
    'getNotificationActivityDetailsByNotificationId',
    () => getNotificationActivityDetailsByNotificationId(P, 633, 0),
    { method: 'GET', url: '/student/notification-activity/633' },
  ],
  [
    'getNotificationActivityDetailsByNotificationId without the flag',
    'getNotificationActivityDetailsByNotificationId',
    () => getNotificationActivityDetailsByNotificationId(P, 633),
    { method: 'GET', url: '/student/notification-activity/633' },
  ],
  [
    'getNotificationHistory first page',
    'getNotificationHistory',
    () => getNotificationHistory(P),
    { method: 'GET', url: '/parent/pushnotification-history?pageIndex=0&pageSize=10' },
  ],
  [
    'getNotificationHistory page 2',
    'getNotificationHistory',
    () => getNotificationHistory(P, 2),
    { method: 'GET', url: '/parent/pushnotification-history?pageIndex=2&pageSize=10' },
  ],
  [
    'getRidingActivitiesByStudentId',
    'getRidingActivitiesByStudentId',
    () => getRidingActivitiesByStudentId(P, S),
    { method: 'GET', url: '/student/riding-activity?studentid=5001&pageIndex=0&pageSize=10' },
  ],
  [
    'getRidingActivitiesByStudentId page 1',
    'getRidingActivitiesByStudentId',
    () => getRidingActivitiesByStudentId(P, S, 1),
    { method: 'GET', url: '/student/riding-activity?studentid=5001&pageIndex=1&pageSize=10' },
  ],
  [
    'getRidingActivityById',
    'getRidingActivityById',
    () => getRidingActivityById(P, 40048, S),
    { method: 'GET', url: '/student/riding-activity/40048?studentid=5001' },
  ],
  [
    'addGuardian',
    'addGuardian',
    () => addGuardian(P, 'Ana Ruiz', 'Aunt', S),
    {
      method: 'POST',
      url: '/student/add-guardian',
      body: { GuardianName: 'Ana Ruiz', Relationship: 'Aunt', StudentId: S },
    },
  ],
  [
    'editGuardian with isActive false',
    'editGuardian',
    () => editGuardian(P, guardian),
    { method: 'POST', url: '/student/edit-guardian', body: guardian },
  ],
  [
    'setLoadEventNotifications with false',
    'setLoadEventNotifications',
    () => setLoadEventNotifications(P, S, false),
    { method: 'POST', url: '/student/kavroalert-load?studentId=5001&enabled=false' },
  ],
  [
    'setUnloadEventNotifications',
    'setUnloadEventNotifications',
    () => setUnloadEventNotifications(P, S, true),
    { method: 'POST', url: '/student/kavroalert-unload?studentId=5001&enabled=true' },
  ],
  [
    'setToSchoolNotifications with 0 minutes',
    'setToSchoolNotifications',
    () => setToSchoolNotifications(P, S, true, 0),
    {
      method: 'POST',
      url: '/student/kavroalert-toschool?studentId=5001&enabled=true&distanceInMinutes=0',
    },
  ],
  [
    'setToHomeNotifications',
    'setToHomeNotifications',
    () => setToHomeNotifications(P, S, false, 15),
    {
      method: 'POST',
      url: '/student/kavroalert-tohome?studentId=5001&enabled=false&distanceInMinutes=15',
    },
  ],
  [
    'getStudentDismissalExceptions with every option',
    'getStudentDismissalExceptions',
    () =>
      getStudentDismissalExceptions(P, 77, {
        pageIndex: 0,
        pageSize: 10,
        exceptionTypeCategory: 1,
        showInactive: 0,
      }),
    {
      method: 'GET',
      url: '/student/77/znq/exceptions?pageSize=10&pageIndex=0&exceptionTypeCategory=1&showInactive=0&',
    },
  ],
  [
    'getStudentDismissalExceptions with only a page size of 25',
    'getStudentDismissalExceptions',
    () => getStudentDismissalExceptions(P, 77, { pageSize: 25 }),
    { method: 'GET', url: '/student/77/znq/exceptions?pageSize=10&' },
  ],
  [
    'createDismissalException for one day',
    'createDismissalException',
    () => createDismissalException(P, oneDay),
    { method: 'POST', url: '/student/5001/znq/exceptions', body: oneDay },
  ],
  [
    'createDismissalException recurring with a route',
    'createDismissalException',
    () => createDismissalException(P, recurring),
    { method: 'POST', url: '/student/5001/znq/exceptions', body: recurring },
  ],
  [
    'getDismissalExceptionTypes',
    'getDismissalExceptionTypes',
    () => getDismissalExceptionTypes(P, S),
    { method: 'GET', url: '/student/5001/znq/exception-types' },
  ],
  [
    'getDismissalExceptionTypes with an id from a link',
    'getDismissalExceptionTypes',
    () => getDismissalExceptionTypes(P, '5001'),
    { method: 'GET', url: '/student/5001/znq/exception-types' },
  ],
  [
    'cancelDismissalException',
    'cancelDismissalException',
    () => cancelDismissalException(P, S, 3002),
    { method: 'POST', url: '/student/5001/znq/exceptions/3002/cancel' },
  ],
  [
    'updateDefaultDismissal',
    'updateDefaultDismissal',
    () => updateDefaultDismissal(P, S, 'Car Rider'),
    {
      method: 'POST',
      url: '/student/5001/znq/exceptions/default',
      body: { studentId: S, newDefaultExceptionName: 'Car Rider' },
    },
  ],
];

/** How each call fails and what it resolves to. */
const STYLE: Record<
  string,
  { style: 'wrapped' | 'passed'; resolves: 'response' | 'body' | 'base64' }
> = Object.fromEntries(
  [...new Set(ROWS.map((r) => r[1]))].map((call) => [
    call,
    {
      style: [
        'getStudents',
        'getMyInfo',
        'getPendingStudents',
        'removeParentFromDistrict',
        'getNotificationActivityDetailsByNotificationId',
        'getNotificationHistory',
      ].includes(call)
        ? 'passed'
        : 'wrapped',
      resolves: [
        'getDistrictFaqs',
        'getStudentDismissalExceptions',
        'getRidingActivitiesByStudentId',
      ].includes(call)
        ? 'body'
        : call === 'getPhotoByStudentId'
          ? 'base64'
          : 'response',
    },
  ]),
);

/** The first row of each call. */
const firstRows = () =>
  [...new Map([...ROWS].reverse().map((r) => [r[1], r] as const)).values()].reverse();

const pathPattern = (path: string) =>
  new RegExp(`^/${path.replace(/\{[^}]+\}/g, '[^/?]+')}(\\?.*)?$`);

describe('what reaches the server', () => {
  it.each(ROWS)('%s', async (_label, call, run, sent) => {
    answer = jsonAnswer(fittingBody(call));
    await run();
    const got = only();
    expect(got.method).toBe(sent.method);
    expect(got.url).toBe(sent.url);
    expect(got.headers['x-api-key']).toBe(API_KEY);
    expect(got.headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (sent.body === undefined) {
      expect(got.body).toBe('');
    } else {
      expect(got.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(got.body)).toStrictEqual(sent.body);
    }
    const endpoint = ENDPOINTS.filter(([, , name]) => name === call);
    expect(endpoint).toHaveLength(1);
    expect(got.method).toBe(endpoint[0][0]);
    expect(got.url).toMatch(pathPattern(endpoint[0][1]));
  });

  it('a value with "&", "#", "/", a space, "@" and "\'" arrives as one value', async () => {
    answer = jsonAnswer(fittingBody('getParentByStudent'));
    await getParentByStudent(12, ODD, '02/29/2016', 21);
    const query = new URLSearchParams(only().url.split('?')[1]);
    expect([...query.keys()]).toEqual(['isdid', 'studentexternalid', 'dob', 'campusid']);
    expect(query.get('studentexternalid')).toBe(ODD);
    expect(query.get('dob')).toBe('02/29/2016');
  });

  it('a request carries the header values current when it starts', async () => {
    setDefaultHeader('Authorization', 'Bearer next.token.value');
    answer = jsonAnswer(fittingBody('getStudents'));
    try {
      await getStudents(P);
      expect(only().headers.authorization).toBe('Bearer next.token.value');
    } finally {
      setDefaultHeader('Authorization', `Bearer ${TOKEN}`);
    }
  });
});

describe('answers', () => {
  it.each(firstRows())('%s resolves as its style says', async (_label, call, run) => {
    const { resolves } = STYLE[call];
    if (resolves === 'base64') {
      answer = {
        status: 200,
        body: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]),
        type: 'image/jpeg',
      };
      await expect(run()).resolves.toBe('/9j/4AAQSg==');
      return;
    }
    answer = jsonAnswer(fittingBody(call));
    const result = await run();
    if (resolves === 'body') {
      expect(result).toStrictEqual(fittingBody(call));
    } else {
      expect(result).toEqual({ status: 200, data: fittingBody(call), headers: expect.anything() });
      expect((result as { headers: Record<string, string> }).headers['content-type']).toMatch(
        /^application\/json/,
      );
    }
  });

  it.each(
    firstRows().flatMap(([label, call, run]) =>
      [401, 500].map((status) => [`${label} answered ${status}`, call, run, status] as const),
    ),
  )('%s fails in its style', async (_label, call, run, status) => {
    answer = { status, body: JSON.stringify({ msg: 'no' }), type: 'application/json' };
    const failure = (await run().then(
      () => {
        throw new Error('resolved');
      },
      (e: unknown) => e,
    )) as Record<string, unknown>;
    if (STYLE[call].style === 'wrapped') {
      expect(failure).toStrictEqual({
        error: true,
        msg: `Request failed with status code ${status}`,
        status,
        data: { msg: 'no' },
      });
      expect(failure).not.toHaveProperty('response');
    } else {
      expect(isApiError(failure)).toBe(false);
      expect(failure.isAxiosError).toBe(true);
      expect(failure.message).toBe(`Request failed with status code ${status}`);
      expect(failure.response).toMatchObject({ status, data: { msg: 'no' } });
    }
  });

  it('a body that is not JSON is its text: the same-password refusal', async () => {
    answer = { status: 400, body: 'User Password cannot be the same', type: 'text/plain' };
    await expect(changePassword('Same-Pass1')).rejects.toMatchObject({
      status: 400,
      data: 'User Password cannot be the same',
    });
  });

  it('the body false of a password change resolves', async () => {
    answer = { status: 200, body: 'false', type: 'application/json' };
    await expect(changePassword('N3w-Password')).resolves.toMatchObject({
      status: 200,
      data: false,
    });
  });

  it('an empty photo gives the empty text', async () => {
    answer = { status: 200, body: '', type: 'image/jpeg' };
    await expect(getPhotoByStudentId(P, S)).resolves.toBe('');
  });

  it('changePhoneNumber fails after its request as an ApiError', async () => {
    answer = { status: 401, body: '{}', type: 'application/json' };
    await expect(changePhoneNumber(P, '(512) 555-0199')).rejects.toStrictEqual({
      error: true,
      msg: 'Request failed with status code 401',
      status: 401,
      data: {},
    });
  });

  describe('without an answer', () => {
    const saved = { baseURL: '' };
    beforeEach(() => {
      saved.baseURL = http.defaults.baseURL ?? '';
      http.defaults.baseURL = 'http://127.0.0.1:9';
    });
    afterEach(() => {
      http.defaults.baseURL = saved.baseURL;
    });

    it('a wrapped call fails with an ApiError without status and data', async () => {
      const failure = await getDistrictSettings(12).catch((e: unknown) => e);
      expect(failure).toMatchObject({ error: true, msg: expect.any(String) });
      expect(failure).not.toHaveProperty('status');
      expect(failure).not.toHaveProperty('data');
      expect(failure).not.toHaveProperty('response');
    });

    it('a passed-on call fails with the client error without a response', async () => {
      const failure = (await getStudents(P).catch((e: unknown) => e)) as Record<string, unknown>;
      expect(failure.isAxiosError).toBe(true);
      expect(failure.response).toBeUndefined();
    });
  });
});

describe('answers that do not fit', () => {
  const HTML = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';
  const page: Answer = { status: 200, body: HTML, type: 'text/html; charset=utf-8' };
  const raw = (body: string): Answer => ({ status: 200, body, type: 'application/json' });

  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  /** The failure of a call whose answer did not fit, in the call's own style. */
  async function expectBadAnswer(call: string, run: () => Promise<unknown>) {
    const failure = (await run().then(
      () => {
        throw new Error('resolved');
      },
      (e: unknown) => e,
    )) as Record<string, unknown>;
    expect(isBadAnswer(failure)).toBe(true);
    const message = `${call}: the answer did not fit`;
    if (STYLE[call].style === 'wrapped') {
      expect(failure).toStrictEqual({ error: true, msg: message, status: 200 });
    } else {
      expect(failure.isAxiosError).toBe(true);
      expect(failure.message).toBe(message);
      expect(failure.response).toMatchObject({ status: 200, data: undefined });
    }
    expect(JSON.stringify(Object.values(failure).filter((v) => typeof v === 'string'))).not.toMatch(
      /Wi-Fi|Sofia|Lopez/,
    );
  }

  const reading = firstRows().filter(([, call]) => call in FITTING_ANSWERS);
  const isList = (call: string) => Array.isArray(FITTING_ANSWERS[call]);
  const isText = (call: string) => typeof FITTING_ANSWERS[call] === 'string';

  it.each(
    reading.flatMap(([label, call, run]) =>
      [
        ['{}', raw('{}')],
        ...(isText(call) ? [] : [['a number', raw('42')]]),
        ['null', raw('null')],
        ...(isList(call) ? [] : [['a row of null', raw('[null]')]]),
        ['an HTML page', page],
        ['an empty body', raw('')],
        ...(isText(call)
          ? []
          : [['cut-off JSON', raw(JSON.stringify(FITTING_ANSWERS[call]).slice(0, -2))]]),
        ...(isList(call)
          ? []
          : [['a member of the wrong type', jsonAnswer(spoiled(FITTING_ANSWERS[call]))]]),
      ].map(([what, body]) => [`${label}: ${what as string}`, call, run, body as Answer] as const),
    ),
  )('%s fails the call', async (_label, call, run, body) => {
    answer = body;
    await expectBadAnswer(call, run);
  });

  it.each(reading.filter(([, call]) => isList(call)))(
    '%s keeps the entries that fit and logs how many it left out',
    async (_label, call, run) => {
      const [good] = FITTING_ANSWERS[call] as unknown[];
      answer = jsonAnswer([good, null, ...(spoiled([good]) as unknown[]), 7]);
      const result = (await run()) as { data: unknown };
      expect(STYLE[call].resolves === 'body' ? result : result.data).toStrictEqual([good]);
      expect(logged.mock.calls).toEqual([[`${call}: left out 3 entries that did not fit`]]);
    },
  );

  it.each(
    reading.filter(([, call]) =>
      Array.isArray((FITTING_ANSWERS[call] as { data?: unknown } | undefined)?.data),
    ),
  )('%s: a page whose list holds a bad entry keeps the rest', async (_label, call, run) => {
    const body = FITTING_ANSWERS[call] as { data: unknown[] };
    answer = jsonAnswer({ ...body, data: [...body.data, null] });
    const result = (await run()) as { data: { data: unknown } } | { data: unknown };
    const page = STYLE[call].resolves === 'body' ? result : (result as { data: unknown }).data;
    expect(page).toStrictEqual(body);
    expect(logged).toHaveBeenCalledWith(`${call}: left out 1 entries that did not fit`);
  });

  it.each(firstRows().filter(([, call]) => !(call in FITTING_ANSWERS)))(
    '%s: an HTML page in place of its answer fails the call',
    async (_label, call, run) => {
      answer = page;
      await expectBadAnswer(call, run);
    },
  );

  describe('students', () => {
    const [sofia] = FITTING_ANSWERS.getStudents as Record<string, unknown>[];
    it('a student with an id that is not a whole number is left out', async () => {
      answer = jsonAnswer([
        { ...sofia, id: 5001.5 },
        { ...sofia, id: 5002 },
      ]);
      const { data } = await getStudents(P);
      expect(data.map((s) => s.id)).toEqual([5002]);
    });

    it.each([
      ['a first name that is a number', { firstName: 7 }, { firstName: undefined }],
      [
        'a status of today that is not a text',
        { todaysActivity: { status: 3 } },
        { todaysActivity: { status: null } },
      ],
      [
        'a truth value given as 0',
        { isEditDefaultDismissalAllowed: 0 },
        { isEditDefaultDismissalAllowed: false },
      ],
      ['a truth value given as 1', { kavroAlertInbound: 1 }, { kavroAlertInbound: true }],
    ])(
      'a student with %s is kept, that member read as the rest allow',
      async (_what, given, read) => {
        answer = jsonAnswer([{ ...sofia, ...given }]);
        const { data } = await getStudents(P);
        expect(data).toStrictEqual([{ ...sofia, ...read }]);
      },
    );

    it('logs once per answer how many members of the wrong type read as absent, never their values', async () => {
      answer = jsonAnswer([
        { ...sofia, firstName: 7, fullName: ['Sofia'] },
        { ...sofia, id: 5002, isCampusWithZNQModule: '2' },
      ]);
      const { data } = await getStudents(P);
      expect(data.map((s) => [s.firstName, s.fullName, s.isCampusWithZNQModule])).toEqual([
        [undefined, undefined, undefined],
        ['Sofia', 'Sofia Lopez', undefined],
      ]);
      expect(logged.mock.calls).toEqual([
        ['getStudents: read 3 members of the wrong type as absent'],
      ]);
    });

    it('a null among the registered parents is left out, the student kept', async () => {
      const parents = sofia.registeredParents as unknown[];
      answer = jsonAnswer([{ ...sofia, registeredParents: [null, ...parents] }]);
      const { data } = await getStudents(P);
      expect(data).toStrictEqual([sofia]);
      expect(logged).toHaveBeenCalledWith('getStudents: left out 1 entries that did not fit');
    });

    it('null optional members read as absent; unknown members pass', async () => {
      answer = jsonAnswer([{ ...sofia, fullName: null, apt: null, todaysActivity: {} }]);
      const { data } = await getStudents(P);
      expect(data[0]).toStrictEqual({
        ...sofia,
        fullName: undefined,
        apt: undefined,
        todaysActivity: { status: null },
      });
      expect(data[0].extraMember).toBe('kept');
    });
  });
});

describe('a request that gets no answer in time', () => {
  const limit = http.defaults.timeout;
  beforeEach(() => {
    answer = HUNG;
    http.defaults.timeout = 50;
  });
  afterEach(() => {
    http.defaults.timeout = limit;
  });

  it('a wrapped call fails with an ApiError without status and data', async () => {
    await expect(getDistrictSettings(12)).rejects.toStrictEqual({
      error: true,
      msg: 'timeout of 50ms exceeded',
    });
  });

  it('a passed-on call fails with the client error without a response', async () => {
    const failure = (await getStudents(P).catch((e: unknown) => e)) as Record<string, unknown>;
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED' });
    expect(failure.response).toBeUndefined();
  });
});

describe('guards', () => {
  type Guard = [
    label: string,
    run: () => Promise<unknown>,
    text: string,
    shape: 'plain' | 'request',
  ];
  const { guardianName: _dropped, ...noName } = guardian;
  const { studentId: _noStudent, ...noStudent } = oneDay;
  const GUARDS: Guard[] = [
    ['getStudents()', () => getStudents(undefined), 'Parent ID is required', 'request'],
    ...(['.', '..', '%2E%2E', '%252e', '.%2e'] as const).map((dots): Guard => [
      `checkInstallationId(${JSON.stringify(dots)})`,
      () => checkInstallationId(dots),
      'Installation ID is missing',
      'plain',
    ]),
    ...(['..', "5001'/x", '5001/../5002', 5001.5, -3] as const).map((id): Guard => [
      `getDismissalExceptionTypes with the student id ${JSON.stringify(id)}`,
      () => getDismissalExceptionTypes(P, id),
      'Required fields are missing',
      'plain',
    ]),
    [
      'cancelDismissalException with a change id of ".."',
      () => cancelDismissalException(P, S, '..'),
      'One or more required fields are missing',
      'plain',
    ],
    [
      'removeParentFromDistrict with a parent id of "."',
      () => removeParentFromDistrict(12, '.'),
      'ISD ID and Parent ID are required',
      'request',
    ],
    ['getStudents(0)', () => getStudents(0), 'Parent ID is required', 'request'],
    ['getMyInfo(null)', () => getMyInfo(null), 'Parent ID is required', 'request'],
    ['getCampusesByDistrictId(0)', () => getCampusesByDistrictId(0), 'isdId not defined', 'plain'],
    ['getStudentsByEmail("")', () => getStudentsByEmail(''), 'isdId is missing', 'plain'],
    [
      'getStudentsByPhone without phone',
      () => getStudentsByPhone(12, ''),
      'At least one required field is missing',
      'plain',
    ],
    [
      'getParentByStudent without dob',
      () => getParentByStudent(12, '100298', '', 21),
      'Some parameters are missing',
      'plain',
    ],
    [
      'getParentByStudent without campus',
      () => getParentByStudent(12, '100298', '06/02/2016', 0),
      'Some parameters are missing',
      'plain',
    ],
    [
      'linkStudentsToParent()',
      () => linkStudentsToParent(undefined),
      'The students array is missing',
      'plain',
    ],
    [
      'linkStudentToCoparent()',
      () => linkStudentToCoparent(undefined, 'Maria Lopez'),
      'At least one required field is missing',
      'plain',
    ],
    [
      'approveCoparent without student',
      () => approveCoparent(348, undefined),
      'At least one required field is missing',
      'plain',
    ],
    [
      'getLiveActivityByStudentIdAndParentId without student',
      () => getLiveActivityByStudentIdAndParentId(P, undefined),
      'Required fields are missing',
      'plain',
    ],
    [
      'getPhotoByStudentId without parent',
      () => getPhotoByStudentId(undefined, S),
      'Required fields are missing',
      'plain',
    ],
    ['unlinkStudent(P, 0)', () => unlinkStudent(P, 0), 'Required fields are missing', 'plain'],
    [
      'checkIfParentRecordExists("")',
      () => checkIfParentRecordExists(''),
      'Email address is invalid',
      'plain',
    ],
    [
      'generateCodeEmail()',
      () => generateCodeEmail(undefined),
      'Email address is invalid',
      'plain',
    ],
    [
      'valideCodeEmail without address',
      () => valideCodeEmail('', '123456'),
      'At least one required field is missing',
      'plain',
    ],
    [
      'valideCodeSms without code',
      () => valideCodeSms('(512) 555-0142', ''),
      'At least one required field is missing',
      'plain',
    ],
    ['generateCodeSms("")', () => generateCodeSms(''), 'Phone number is invalid', 'plain'],
    [
      'resetPassword without code',
      () => resetPassword('maria.lopez@example.com', 'N3w-Password', ''),
      'At least one required field is missing',
      'plain',
    ],
    ['changePassword("")', () => changePassword(''), 'Password field is missing', 'plain'],
    [
      'changePhoneNumber without parent',
      () => changePhoneNumber(undefined, '(512) 555-0199'),
      'Parent ID is required',
      'request',
    ],
    [
      'changePhoneNumber without number',
      () => changePhoneNumber(P, ''),
      'Phone number is invalid',
      'request',
    ],
    [
      'removeParentFromDistrict without parent',
      () => removeParentFromDistrict(12, undefined),
      'ISD ID and Parent ID are required',
      'request',
    ],
    [
      'checkInstallationId("")',
      () => checkInstallationId(''),
      'Installation ID is missing',
      'plain',
    ],
    [
      'pushNotificationRegister without token',
      () => pushNotificationRegister(INSTALLATION, 'fcm', ''),
      'Required fields are missing',
      'plain',
    ],
    [
      'pushNotificationUnregister()',
      () => pushNotificationUnregister(undefined),
      'Required fields are missing',
      'plain',
    ],
    [
      'register without address',
      () => register({ ...newUser, userName: '' }),
      'Required fields are missing',
      'plain',
    ],
    [
      'getNotificationActivityDetailsByNotificationId without id',
      () => getNotificationActivityDetailsByNotificationId(P, undefined),
      'Notification ID is required',
      'request',
    ],
    [
      'getNotificationHistory()',
      () => getNotificationHistory(undefined),
      'Parent ID is required',
      'request',
    ],
    [
      'getRidingActivitiesByStudentId without student',
      () => getRidingActivitiesByStudentId(P, undefined),
      'Required fields are missing',
      'plain',
    ],
    [
      'getRidingActivityById without activity',
      () => getRidingActivityById(P, 0, S),
      'Student ID or Activity ID is missing',
      'plain',
    ],
    [
      'addGuardian without relationship',
      () => addGuardian(P, 'Ana Ruiz', '', S),
      'One or more required fields are missing',
      'plain',
    ],
    [
      'editGuardian without guardianName',
      () => editGuardian(P, noName as GuardianUpdate),
      'At least one required field is missing',
      'plain',
    ],
    [
      'editGuardian with a null relationship',
      () => editGuardian(P, { ...guardian, relationship: null } as unknown as GuardianUpdate),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setLoadEventNotifications without enabled',
      () => setLoadEventNotifications(P, S, undefined),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setLoadEventNotifications with null enabled',
      () => setLoadEventNotifications(P, S, null),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setToSchoolNotifications with null enabled',
      () => setToSchoolNotifications(P, S, null, 10),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setUnloadEventNotifications without parent',
      () => setUnloadEventNotifications(undefined, S, true),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setToSchoolNotifications without minutes',
      () => setToSchoolNotifications(P, S, true, undefined),
      'At least one required field is missing',
      'plain',
    ],
    [
      'setToHomeNotifications with null minutes',
      () => setToHomeNotifications(P, S, true, null),
      'At least one required field is missing',
      'plain',
    ],
    [
      'getStudentDismissalExceptions without options',
      () => getStudentDismissalExceptions(P, S, undefined),
      'Required fields are missing',
      'plain',
    ],
    [
      'getStudentDismissalExceptions without parent',
      () => getStudentDismissalExceptions(undefined, S, { pageSize: 10 }),
      'Required fields are missing',
      'plain',
    ],
    [
      'createDismissalException without student id',
      () => createDismissalException(P, noStudent as NewDismissalException),
      'Required fields are missing',
      'plain',
    ],
    [
      'createDismissalException without parent',
      () => createDismissalException(undefined, oneDay),
      'Required fields are missing',
      'plain',
    ],
    [
      'getDismissalExceptionTypes without student',
      () => getDismissalExceptionTypes(P, undefined),
      'Required fields are missing',
      'plain',
    ],
    [
      'cancelDismissalException without change',
      () => cancelDismissalException(P, S, undefined),
      'One or more required fields are missing',
      'plain',
    ],
    [
      'updateDefaultDismissal without name',
      () => updateDefaultDismissal(P, S, ''),
      'One or more required fields are missing',
      'plain',
    ],
  ];

  it.each(GUARDS)('%s', async (_label, run, text, shape) => {
    const failure = (await run().then(
      () => {
        throw new Error('resolved');
      },
      (e: unknown) => e,
    )) as Error & { isAxiosError?: boolean; response?: unknown };
    expect(arrived).toHaveLength(0);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(text);
    expect(failure.response).toBeUndefined();
    expect(isApiError(failure)).toBe(false);
    if (shape === 'request') expect(failure.isAxiosError).toBe(true);
    else expect(failure.isAxiosError).toBeUndefined();
  });

  it('every call with a guard has a guard case', () => {
    const guarded = new Set(GUARDS.map(([label]) => label.split(/[ (]/)[0]));
    const unguarded = [
      'getPendingStudents',
      'getDistrictSettings',
      'getAllDistricts',
      'getDistrictFaqs',
      'findByUsername',
    ];
    for (const call of Object.keys(STYLE)) {
      expect([call, guarded.has(call) || unguarded.includes(call)]).toEqual([call, true]);
    }
  });
});

describe('the call files', () => {
  it('match the endpoint index one to one', () => {
    const dir = __dirname;
    const modules = readdirSync(dir)
      .filter((f) => /\.ts$/.test(f) && !/\.(test|web)\.ts$/.test(f))
      .map((f) => f.replace(/\.ts$/, ''));
    const calls = modules.filter((name) => {
      const exported = require(join(dir, name))[name];
      return typeof exported === 'function';
    });
    const indexed = [...new Set(ENDPOINTS.map(([, , name]) => name))];
    expect([...calls].sort()).toEqual([...indexed].sort());
  });

  it('the request table covers every call of these files', () => {
    const foundation = new Set(['getAppVersion', 'checkUserJwt']);
    const indexed = ENDPOINTS.map(([, , name]) => name).filter(
      (name) => !STORE_OPERATIONS.has(name) && !foundation.has(name),
    );
    expect([...new Set(ROWS.map((r) => r[1]))].sort()).toEqual([...new Set(indexed)].sort());
  });
});
