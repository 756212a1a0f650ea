/*
 * Checks the decisions of the student linking flow as plain function calls, without rendering a
 * screen or asking a server. The groups roughly follow the flow: finding and picking a district,
 * filtering the found students, comparing phone numbers, deciding a look-up, reviewing, and
 * choosing where to go next. Most share one value, LinkStudentProps: pickDistrict derives a new
 * one from it, while linkAnotherTarget and stepHasItsData only read it to choose a step or to tell
 * whether one can open. Many cases pin down how an absent flag or an unloaded list differs from
 * false or empty, so those differences need care when a rule changes.
 */
import type { LinkableStudent, StudentLookupResult } from '@/api/types';

import { coparentParagraphKeys } from './CoparentModal';
import { searchDistricts, toDistrictRows } from './districtSearch';
import type { LinkableStudentRow, LinkStudentProps } from './linkFlowStore';
import {
  buildLinkableList,
  cleanPhoneNumber,
  confirmHeading,
  contactCase,
  decideLookup,
  districtPickTarget,
  getUnmaskedPhoneNumber,
  isValidDob,
  linkAnotherTarget,
  linkedStudentName,
  pickDistrict,
  requirementsHeading,
  showsCoparentNote,
  stepHasItsData,
  withConfirmationState,
  type LookupContext,
} from './linkRules';

// The app store's one-time migration line at its first restore.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Later tests pick these by index: rows[0] and rows[2] have the app enabled, rows[1] does not. A
 * district inserted before them would change what those tests mean.
 */
const rows = toDistrictRows([
  { isdId: 12, districtName: 'Cedar Valley ISD', riveloEnabled: 1 },
  { isdId: 15, districtName: 'Harbor Point USD', riveloEnabled: 0 },
  { isdId: 17, districtName: 'Maple Grove School District', riveloEnabled: 1 },
]);

describe('district rows and search', () => {
  it('adds label, value and an unselected flag to each district', () => {
    expect(rows[0]).toEqual({
      isdId: 12,
      districtName: 'Cedar Valley ISD',
      riveloEnabled: 1,
      label: 'Cedar Valley ISD',
      value: 12,
      selected: false,
    });
  });

  // Fewer than three characters give no results and no "no match" either. Spaces count and are not
  // trimmed: "ar " has three characters and finds only "Cedar Valley ISD", since in "Harbor" a "b"
  // follows the "ar", while "d  " is long enough to be reported as unmatched. Letter case is
  // ignored.
  it.each([
    ['', [], false],
    ['is', [], false],
    [' i', [], false],
    ['isd', ['Cedar Valley ISD'], false],
    ['VALLEY', ['Cedar Valley ISD'], false],
    ['r', [], false],
    ['ar', [], false],
    ['ar ', ['Cedar Valley ISD'], false],
    ['ARB', ['Harbor Point USD'], false],
    ['d  ', [], true],
    ['zzz', [], true],
    ['  d', [], true],
    ['ict', ['Maple Grove School District'], false],
  ])('"%s" finds %j (no match: %s)', (text, labels, noMatch) => {
    const found = searchDistricts(rows, text);
    expect(found.results.map((r) => r.label)).toEqual(labels);
    expect(found.noMatch).toBe(noMatch);
  });
});

describe('district pick', () => {
  // Only an explicit 0 leads to the district contact, and it wins over a pending request. An
  // undefined flag is treated like 1. After that, a non-empty pending list decides for
  // LinkRequirements, while an empty or missing one goes to AutoLinkStudents.
  it.each([
    [0, undefined, 'ContactDistrict'],
    [0, [{ studentIdRequested: 1 }], 'ContactDistrict'],
    [1, [{ studentIdRequested: 1 }], 'LinkRequirements'],
    [1, [], 'AutoLinkStudents'],
    [1, undefined, 'AutoLinkStudents'],
    [undefined, undefined, 'AutoLinkStudents'],
  ])('riveloEnabled %s with pending %j goes to %s', (riveloEnabled, pending, target) => {
    expect(
      districtPickTarget(
        { riveloEnabled: riveloEnabled as number },
        pending as unknown as Parameters<typeof districtPickTarget>[1],
      ),
    ).toBe(target);
  });

  // Every field that a change of district could drop is filled, so the tests below can tell what
  // is kept from what is lost.
  const found: LinkStudentProps = {
    districts: rows,
    emailIsVerified: true,
    phoneIsVerified: true,
    districtId: 12,
    districtName: 'Cedar Valley ISD',
    districtCampuses: [{ campusId: 21, campusName: 'Riverside Elementary' }],
    linkableStudents: [],
    phoneNumber: '(512) 555-0142',
  };

  it('another district drops the campuses, the found students and the e-mail flag', () => {
    // Going from district 12 to 17 clears what was found under 12, but the phone number and its
    // proof stay. toEqual treats an undefined field like a missing one, so the campuses and
    // students may be either.
    expect(pickDistrict(found, rows[2])).toEqual({
      districts: rows,
      emailIsVerified: false,
      phoneIsVerified: true,
      districtId: 17,
      districtName: 'Maple Grove School District',
      districtNotSupported: false,
      districtCampuses: undefined,
      linkableStudents: undefined,
      phoneNumber: '(512) 555-0142',
    });
  });

  it('the same district again keeps what was found for it', () => {
    // The id equals the current districtId, 12, so campuses, students and the e-mail flag survive,
    // and only districtNotSupported is added.
    expect(pickDistrict(found, rows[0])).toEqual({ ...found, districtNotSupported: false });
  });

  it('a district without the app is marked unsupported', () => {
    expect(pickDistrict(found, rows[1]).districtNotSupported).toBe(true);
  });
});

/**
 * The flag is left out altogether when not given, instead of being set to undefined, so the "flag
 * absent" case really has no such key.
 */
const linkable = (studentId: number, isParentRegistered?: boolean): LinkableStudent =>
  ({
    studentId,
    fullName: `Student ${studentId}`,
    campus: 'Riverside Elementary',
    grade: '3',
    parentId: 345,
    ...(isParentRegistered === undefined ? {} : { isParentRegistered }),
  }) as LinkableStudent;

describe('linkable list', () => {
  // The last two columns are the unregistered ids and, of those, the ids not linked yet. With
  // students 1 and 2 found and 2 already linked, they are [1, 2] and [1]. Keeping both lists lets
  // a caller tell "all linked", [1] and [], from "nothing found", [] and [].
  it.each([
    ['nothing found', [], undefined, [], []],
    ['absent answer', null, undefined, [], []],
    ['registered only', [linkable(1, true)], [], [], []],
    ['flag absent counts as unregistered', [linkable(1)], [], [1], [1]],
    ['already linked dropped', [linkable(1, false), linkable(2, false)], [{ id: 2 }], [1, 2], [1]],
    ['linked list not loaded yet', [linkable(1, false)], undefined, [1], [1]],
    ['all linked', [linkable(1, false)], [{ id: 1 }], [1], []],
    ['order kept', [linkable(3), linkable(1, true), linkable(2)], [], [3, 2], [3, 2]],
    ['id compared without conversion', [linkable(7)], [{ id: '7' }], [7], [7]],
  ])('%s', (_case, answer, linked, unregistered, kept) => {
    const built = buildLinkableList(
      answer as LinkableStudent[] | null,
      linked as { id: number }[] | undefined,
    );
    expect(built.unregistered.map((s) => s.studentId)).toEqual(unregistered);
    expect(built.linkable.map((s) => s.studentId)).toEqual(kept);
    expect(built.linkable.every((s) => s.confirmationState === 0)).toBe(true);
  });
});

describe('phone numbers', () => {
  it.each([
    ['(512) 555-0142', '5125550142'],
    ['', ''],
    [undefined, ''],
  ])('unmasked %j is %j', (masked, digits) => {
    expect(getUnmaskedPhoneNumber(masked)).toBe(digits);
  });

  // A leading 1 is dropped only when exactly eleven digits remain after the punctuation is
  // removed. "1 (512) 555-0166" gives 15125550166 and then 5125550166, but the ten digits
  // 1512555016 stay whole, as do eleven digits beginning with 2 and twelve beginning with 1.
  it.each([
    [undefined, ''],
    ['', ''],
    ['1 (512) 555-0166', '5125550166'],
    ['+1-512-555-0166', '5125550166'],
    ['(512) 555-0166', '5125550166'],
    ['1512555016', '1512555016'],
    ['25125550166', '25125550166'],
    ['115125550166', '115125550166'],
    ['ext.', ''],
  ])('cleanPhoneNumber(%j) is %j', (text, cleaned) => {
    expect(cleanPhoneNumber(text)).toBe(cleaned);
  });
});

describe('date of birth', () => {
  // Both the shape and the calendar count: month and day need two digits and the year four, and 29
  // February passes in 2016, a leap year, but not in 2015.
  it.each([
    ['12/28/2014', true],
    ['02/29/2016', true],
    ['02/29/2015', false],
    ['13/45/2014', false],
    ['12/28/14', false],
    ['1/2/2014', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidDob(value)).toBe(valid);
  });
});

describe('link requirements heading', () => {
  // A verified e-mail address wins over a verified phone, and either wins over an existing parent
  // record. The parent record changes the heading only when neither is verified, and the note
  // appears only when all three are false.
  it.each([
    [true, true, true, 'emailVerified', false],
    [true, false, false, 'emailVerified', false],
    [false, true, false, 'phoneVerified', false],
    [false, true, true, 'phoneVerified', false],
    [false, false, true, 'verifiedAddMore', false],
    [false, false, false, 'notVerified', true],
  ])('email %s, phone %s, parent record %s: %s (note %s)', (email, phone, parent, which, note) => {
    expect(requirementsHeading(email, phone, parent)).toEqual({
      titleKey: `linkStudents.linkRequirements.text.title.${which}`,
      descriptionKey: `linkStudents.linkRequirements.text.titleDescription.${which}`,
    });
    expect(showsCoparentNote(email, phone, parent)).toBe(note);
  });

  // Paragraph 3 is the only one that depends on the flag, and an undefined flag leaves it out just
  // as 0 does.
  it.each([
    [1, [1, 2, 3, 4]],
    [0, [1, 2, 4]],
    [undefined, [1, 2, 4]],
  ])('the co-parent sheet with editGuardianEnabled %s has paragraphs %j', (flag, numbers) => {
    expect(coparentParagraphKeys(flag)).toEqual(
      numbers.map((n) => `linkStudents.linkRequirements.text.coparentModalDescription${n}`),
    );
  });
});

describe('bulk confirmation heading', () => {
  const C = 'linkStudents.confirmStudents.text';
  // The phone flag comes first here, whereas requirementsHeading takes the e-mail flag first;
  // swapping two booleans would not be a type error. With both true the e-mail wording is used,
  // and with neither there are no description lines at all.
  it.each([
    [true, false, 'verified', 'titlePhone', 'Phone'],
    [false, true, 'verified', 'titleEmail', 'Email'],
    [true, true, 'verified', 'titleEmail', 'Email'],
    [false, false, 'coparent', 'titleCoparent', undefined],
  ])('phone %s, email %s: %s mode, %s', (phone, email, mode, title, via) => {
    const heading = confirmHeading(phone, email);
    expect(heading.mode).toBe(mode);
    expect(heading.titleKey).toBe(`${C}.${title}`);
    expect(heading.lineKeys).toEqual(
      via ? [1, 2, 3].map((n) => `${C}.description${via}P${n}`) : undefined,
    );
  });
});

describe('contact cases', () => {
  const T = 'linkStudents.contactDistrict';
  // An unsupported district wins over the other flags. Otherwise a locked student gets the
  // "studentUnlinkable" text unless coparentNeedsPrimary is true. The button follows
  // coparentNeedsPrimary alone, so it also appears beside the unsupported-district text, as the
  // second row shows.
  it.each([
    [{ districtNotSupported: true }, 'districtUnsupported', `${T}.text.title`, false],
    [
      { districtNotSupported: true, studentIsLocked: true, coparentNeedsPrimary: true },
      'districtUnsupported',
      `${T}.text.title`,
      true,
    ],
    [
      { studentIsLocked: true, coparentNeedsPrimary: false },
      'studentUnlinkable',
      `${T}.text.needPrimaryParentTitle`,
      false,
    ],
    [{ studentIsLocked: true }, 'studentUnlinkable', `${T}.text.needPrimaryParentTitle`, false],
    [
      { studentIsLocked: true, coparentNeedsPrimary: true },
      'primaryParentUnregistered',
      `${T}.text.needPrimaryParentTitle`,
      true,
    ],
    [{}, 'primaryParentUnregistered', `${T}.text.needPrimaryParentTitle`, false],
  ])('%j is %s', (flags, which, title, button) => {
    expect(contactCase(flags)).toEqual({
      titleKey: title,
      bannerKey: `${T}.errors.${which}`,
      bodyKey: `${T}.text.${which}`,
      showDifference: button,
    });
  });
});

describe('look-up decision', () => {
  // By default the record has no e-mail address or home number and both flags are true, so with
  // the default context it ends as a co-parent. Each case changes only what should move it away
  // from there.
  const record = (overrides: Partial<StudentLookupResult> = {}): StudentLookupResult => ({
    studentId: 5008,
    fullName: 'Leo Kim',
    campus: 'Lakeview Middle School',
    grade: '7',
    parentId: 370,
    isParentRegistered: true,
    isCoparentAllowed: true,
    ...overrides,
  });
  const ctx = (overrides: Partial<LookupContext> = {}): LookupContext => ({
    linked: [],
    pending: [],
    phoneIsVerified: false,
    phoneNumber: undefined,
    emailAddress: 'grace.kim@example.com',
    ...overrides,
  });
  const phone = { phoneIsVerified: true, phoneNumber: '(512) 555-0166' };

  // The checks run in a fixed order: already linked, already requested, a phone or e-mail match,
  // then co-parent. The first row satisfies the first three at once and must still give
  // "alreadyLinked".
  it.each([
    [
      'already linked wins over everything',
      record({ emailAddress: 'grace.kim@example.com' }),
      ctx({ linked: [{ id: 5008 }], pending: [{ studentIdRequested: 5008 }] }),
      'alreadyLinked',
    ],
    [
      'already requested wins over both matches',
      record({ emailAddress: 'grace.kim@example.com', homeNumber: '5125550166' }),
      ctx({ ...phone, pending: [{ studentIdRequested: 5008 }] }),
      'alreadyRequested',
    ],
    [
      'a linked list not loaded never holds',
      record(),
      ctx({ linked: undefined, pending: undefined }),
      'coparent',
    ],
    [
      'phone with country code and punctuation matches',
      record({ homeNumber: '1 (512) 555-0166' }),
      ctx(phone),
      'primary',
    ],
    [
      'a 10-digit number beginning with 1 keeps it',
      record({ homeNumber: '1512555016' }),
      ctx({ phoneIsVerified: true, phoneNumber: '(512) 555-016' }),
      'coparent',
    ],
    [
      'an unverified phone never matches',
      record({ homeNumber: '5125550166' }),
      ctx({ phoneNumber: '(512) 555-0166' }),
      'coparent',
    ],
    [
      'an empty home number never matches',
      record({ homeNumber: '' }),
      ctx({ phoneIsVerified: true, phoneNumber: '' }),
      'coparent',
    ],
    [
      'e-mail in another letter case matches',
      record({ emailAddress: 'Grace.KIM@example.com' }),
      ctx(),
      'primary',
    ],
    [
      'no match, registered, allowed: co-parent',
      record({ emailAddress: 'other@example.com' }),
      ctx(),
      'coparent',
    ],
    [
      'both flags absent: co-parent',
      record({
        isParentRegistered: undefined,
        isCoparentAllowed: undefined,
      } as unknown as Partial<StudentLookupResult>),
      ctx(),
      'coparent',
    ],
  ])('%s', (_case, found, context, kind) => {
    expect(decideLookup(found, context).kind).toBe(kind);
  });

  // One flag that is exactly false is enough to end here, while both absent gave co-parent above.
  // In these rows the student is locked unless isCoparentAllowed is true, and the primary parent
  // is needed only when isParentRegistered is false, not when it is undefined.
  it.each([
    [{ isParentRegistered: false, isCoparentAllowed: undefined }, true, true],
    [{ isParentRegistered: undefined, isCoparentAllowed: false }, true, false],
    [{ isParentRegistered: false, isCoparentAllowed: true }, false, true],
    [{ isParentRegistered: true, isCoparentAllowed: false }, true, false],
  ])(
    '%j ends at the district contact, locked %s, needs primary %s',
    (flags, locked, needsPrimary) => {
      expect(
        decideLookup(record(flags as Partial<StudentLookupResult>), ctx({ emailAddress: null })),
      ).toEqual({
        kind: 'contact',
        studentIsLocked: locked,
        coparentNeedsPrimary: needsPrimary,
      });
    },
  );
});

describe('review states', () => {
  // Student 1 appears twice on purpose, so that changing one entry can be told from changing every
  // entry with that id. All rows start with parentId 345.
  const list: LinkableStudentRow[] = [1, 2, 1].map((studentId, i) => ({
    ...linkable(studentId),
    fullName: `Row ${i}`,
    confirmationState: 0,
  }));

  it('changes the first entry of the student only, keeping the order', () => {
    // The arguments after the list are the student id, the new state and the new parent id. The
    // first row goes from state 0 and parent 345 to 1 and 370; the third, with the same student
    // id, keeps both.
    const next = withConfirmationState(list, 1, 1, 370)!;
    expect(next.map((s) => [s.studentId, s.confirmationState, s.parentId])).toEqual([
      [1, 1, 370],
      [2, 0, 345],
      [1, 0, 345],
    ]);
    // The list passed in is left alone; the change is made in a copy.
    expect(list[0].confirmationState).toBe(0);
  });

  it.each([
    ['an unknown student', list, 9],
    ['an absent list', undefined, 1],
  ])('leaves %s as it was', (_case, given, id) => {
    // toBe asks for the very same reference, so a call that changes nothing must return its input
    // and not an equal copy.
    expect(withConfirmationState(given, id, 2)).toBe(given);
  });

  // The confirmation states make no difference: with a verified e-mail address even an empty list
  // leads to LinkRequirements. Without one, having students in the store is enough for
  // TextMessageForm.
  it.each([
    [true, [1, 0], 'LinkRequirements'],
    [true, [1, 2], 'LinkRequirements'],
    [true, [1, 1], 'LinkRequirements'],
    [true, [], 'LinkRequirements'],
    [false, [0], 'TextMessageForm'],
    [false, [1], 'TextMessageForm'],
  ])('e-mail verified %s with states %j: link another at %s', (emailIsVerified, states, target) => {
    const students = states.map((confirmationState, i) => ({
      ...linkable(i),
      confirmationState: confirmationState as 0 | 1 | 2,
    }));
    const props: LinkStudentProps = {
      districts: [],
      emailIsVerified,
      phoneIsVerified: false,
      linkableStudents: students,
    };
    expect(linkAnotherTarget(props, 12)).toBe(target);
  });

  const empty: LinkStudentProps = { districts: [], emailIsVerified: false, phoneIsVerified: false };
  // A verified e-mail address decides first, even without a district. Next, any trace of a started
  // flow leads to TextMessageForm, and an empty campuses array counts as one. Only an untouched
  // store looks at the account's own district, where 0 is treated like null.
  it.each<[string, Partial<LinkStudentProps>, unknown, string]>([
    ['a store emptied by a reload, with the own district', {}, 12, 'AutoLinkStudents'],
    ['a store emptied by a reload, without a district', {}, null, 'SelectDistrictForm'],
    ['a store emptied by a reload, with district 0', {}, 0, 'SelectDistrictForm'],
    ['a picked district only', { districtId: 12 }, 12, 'TextMessageForm'],
    ['the campuses of the look-up', { districtCampuses: [] }, 12, 'TextMessageForm'],
    ['a proven phone number', { phoneIsVerified: true }, 12, 'TextMessageForm'],
    ['a recognised e-mail address', { emailIsVerified: true }, null, 'LinkRequirements'],
  ])('link another after %s starts at %s', (_case, fields, ownDistrictId, target) => {
    expect(linkAnotherTarget({ ...empty, ...fields }, ownDistrictId)).toBe(target);
  });
});

describe('linkedStudentName', () => {
  const linked = [{ id: 5008, firstName: 'Leo', fullName: 'Leo Kim' }];
  const pending = [
    { studentIdRequested: 5001, studentFirstName: 'Sofia', studentLastName: 'Lopez' },
  ];
  // The flag selects the list to search: true looks among the linked students, false among the
  // requests. An id found only in the other list gives undefined, so 5001 has a name with false
  // and none with true.
  it.each<[string, number | undefined, boolean, string | undefined]>([
    ['a linked student, as primary parent', 5008, true, 'Leo Kim'],
    ['a requested student, as co-parent', 5001, false, 'Sofia Lopez'],
    ['a requested student told as linked', 5001, true, undefined],
    ['a linked student told as requested', 5008, false, undefined],
    ['an id in neither list', 9, true, undefined],
    ['no id', undefined, true, undefined],
  ])('names %s: %p', (_case, studentId, isPrimaryParent, name) => {
    expect(linkedStudentName(studentId, isPrimaryParent, linked, pending)).toBe(name);
  });

  it('uses the first name when the record has no full name', () => {
    expect(linkedStudentName(7, true, [{ id: 7, firstName: 'Ana' }], undefined)).toBe('Ana');
  });

  it('knows nothing while the lists are not read', () => {
    // Unread lists give undefined, the same answer as an unknown student, so a caller must check
    // separately whether the lists have loaded.
    expect(linkedStudentName(5008, true, undefined, undefined)).toBeUndefined();
  });
});

describe('what a step needs of the earlier ones', () => {
  const fresh: LinkStudentProps = { districts: [], emailIsVerified: false, phoneIsVerified: false };
  const found = [{ studentId: 1, confirmationState: 0 } as LinkableStudentRow];
  // What counts as present differs by step. An empty linkableStudents is enough for
  // TextMessageForm, which only needs the search to have run, but not for ConfirmStudents, which
  // needs a student to show. Loaded districts alone do not open LinkRequirements; a picked
  // district or a verified phone does.
  it.each<[string, Partial<LinkStudentProps>, boolean]>([
    ['SelectDistrictForm', {}, true],
    ['AutoLinkStudents', {}, true],
    ['StudentsLinked', {}, true],
    ['TextMessageForm', {}, false],
    ['TextMessageForm', { linkableStudents: [] }, true],
    ['LinkRequirements', {}, false],
    [
      'LinkRequirements',
      {
        districts: toDistrictRows([{ isdId: 7, districtName: 'Pine Ridge ISD', riveloEnabled: 1 }]),
      },
      false,
    ],
    ['LinkRequirements', { districtId: 7 }, true],
    ['LinkRequirements', { phoneIsVerified: true }, true],
    ['TextMessageConfirmation', { linkableStudents: [] }, false],
    ['TextMessageConfirmation', { phoneNumber: '(512) 555-0166' }, true],
    ['StudentLookupForm', { districtId: 7 }, false],
    ['StudentLookupForm', { districtCampuses: [] }, true],
    ['ConfirmStudents', { linkableStudents: [] }, false],
    ['ConfirmStudents', { linkableStudents: found }, true],
    ['ContactDistrict', { districtId: 7 }, false],
    ['ContactDistrict', { districtNotSupported: false, studentIsLocked: true }, true],
    ['ContactDistrict', { districtNotSupported: true }, true],
  ])('%s with %j: %p', (step, fields, has) => {
    expect(stepHasItsData(step, { ...fresh, ...fields })).toBe(has);
  });
});
