/**
 * Districts, linkable students and look-up results as a server may give them
 * (flags left out, null, 0 or 1, of another type; a grade as a number), read
 * through the real client from the stand-in, as the linking screens use them.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { AutoLinkStudents } from './AutoLinkStudents';
import { initialLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { SelectDistrictForm } from './SelectDistrictForm';
import { StudentLookupForm } from './StudentLookupForm';
import { NEW_PARENT_EMAIL } from '../../../server/src/linkingSeed';

/**
 * Loosely typed, so a test can put a value of another type into a field such as riveloEnabled.
 */
type Rec = Record<string, unknown>;

/** A member given as `value`, or left out when `value` is the text "absent". */
const member = (record: Rec, name: string, value: unknown): Rec => {
  // Copies the record without the named field, so the body passed in is not changed. With "absent"
  // the key itself is missing from the result, which differs from null, where the key is there and
  // holds null.
  const { [name]: _old, ...rest } = record;
  return value === 'absent' ? rest : { ...rest, [name]: value };
};

/**
 * Stays undefined until a test signs in, hence the optional call when closing.
 */
let server: TestServer | undefined;

/**
 * Keeps the server in the outer variable as well as returning it, so afterEach can close it even
 * when the test fails midway.
 */
async function signIn(email: string) {
  server = await signedInAtStandIn(email);
  return server;
}

// The store is a single module-level object, so the record of one test would otherwise carry over
// into the next.
beforeEach(() => {
  useLinkFlowStore.setState({ linkStudentProps: initialLinkStudentProps() });
});

afterEach(async () => {
  // Logging out comes first, while the server can still answer; act lets the updates it causes
  // settle.
  await act(() => useAppStore.getState().logout());
  setDefaultHeader('x-api-key', undefined);
  await server?.close();
  server = undefined;
});

describe('a district of the search', () => {
  // Of these values only the number 0 marks a district as not supported. The text "0" does not,
  // nor does a flag that is null or left out: those go on to the e-mail step just as 1 does.
  it.each<[unknown, string, boolean]>([
    ['absent', 'AutoLinkStudents', false],
    [null, 'AutoLinkStudents', false],
    ['0', 'AutoLinkStudents', false],
    [1, 'AutoLinkStudents', false],
    [0, 'ContactDistrict', true],
  ])(
    'with riveloEnabled %p is listed and its pick goes to %s',
    async (value, next, notSupported) => {
      const standIn = await signIn('rachel.ortega@example.com');
      // The edit changes the answer for district 14 alone; the other districts pass through as the
      // server holds them.
      standIn.state.answerEdits.set('GET /district/all', (body) =>
        (body as Rec[]).map((d) => (d.isdId === 14 ? member(d, 'riveloEnabled', value) : d)),
      );
      const { visits } = renderInStack(
        { name: 'SelectDistrictForm', component: SelectDistrictForm },
        ['AutoLinkStudents', 'LinkRequirements', 'ContactDistrict'],
      );
      fireEvent.changeText(await screen.findByLabelText('School district'), 'Pine');
      // Allows 3 seconds in place of the library's default of 1, as the button appears only after
      // the districts have loaded and the search has run.
      fireEvent.press(
        await screen.findByRole('button', { name: 'Pine Ridge ISD' }, { timeout: 3000 }),
      );
      // Compares the whole list of visits, so a second navigation would fail the test as well as a
      // wrong one.
      await waitFor(() => expect(visits.map((v) => v.name)).toEqual([next]));
      expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
        districtId: 14,
        districtNotSupported: notSupported,
      });
    },
  );
});

describe('a student found by the account e-mail', () => {
  // Only true and 1 count as a registered parent and leave nobody to link. The text "yes" does not
  // count, although it is truthy, and neither does a missing flag.
  it.each<[unknown, string]>([
    ['absent', 'LinkRequirements'],
    [null, 'LinkRequirements'],
    [false, 'LinkRequirements'],
    [0, 'LinkRequirements'],
    ['yes', 'LinkRequirements'],
    [true, 'TextMessageForm'],
    [1, 'TextMessageForm'],
  ])('with isParentRegistered %p goes on to %s', async (value, next) => {
    const standIn = await signIn(NEW_PARENT_EMAIL);
    // Also turns each grade into the number 7, so the same run shows that a numeric grade reaches
    // the store unchanged.
    standIn.state.answerEdits.set('GET /student/find-byemail', (body) =>
      (body as Rec[]).map((s) => member({ ...s, grade: 7 }, 'isParentRegistered', value)),
    );
    // The screen is rendered without the district search before it, so the district is set by
    // hand.
    useLinkFlowStore.setState({
      linkStudentProps: { ...initialLinkStudentProps(), districtId: 12 },
    });
    const { visits } = renderInStack({ name: 'AutoLinkStudents', component: AutoLinkStudents }, [
      'LinkRequirements',
      'TextMessageForm',
    ]);
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual([next]));
    const { linkableStudents, emailIsVerified } = useLinkFlowStore.getState().linkStudentProps;
    if (next === 'LinkRequirements') {
      expect(emailIsVerified).toBe(true);
      // Grace's two children, Leo and Mia, carry her e-mail address.
      expect(linkableStudents).toEqual([
        expect.objectContaining({ studentId: 5008, grade: 7, confirmationState: 0 }),
        expect.objectContaining({ studentId: 5009, grade: 7, confirmationState: 0 }),
      ]);
    } else {
      // Accepts a list that was never written as well as one written empty.
      expect(linkableStudents ?? []).toEqual([]);
    }
  });
});

describe('a look-up result', () => {
  // Fills in the look-up form and submits it, with the found student altered by the edit. It
  // returns once the request has been sent, so callers must still wait for what the answer brings
  // up.
  async function lookUpSofia(edit: (found: Rec) => Rec) {
    const standIn = await signIn('rachel.ortega@example.com');
    standIn.state.answerEdits.set('GET /student/find-bystudentinfo', (body) => edit(body as Rec));
    // District 12 must exist in the server's data; its campuses fill the school wheel, as the
    // screen before would have stored them.
    const campuses = standIn.state.data.districts.find((d) => d.isdId === 12)!.campuses;
    useLinkFlowStore.setState({
      linkStudentProps: {
        ...initialLinkStudentProps(),
        districtId: 12,
        districtName: 'Cedar Valley ISD',
        districtCampuses: campuses.map(({ campusId, campusName }) => ({ campusId, campusName })),
      },
    });
    const utils = renderInStack({ name: 'StudentLookupForm', component: StudentLookupForm }, [
      'ContactDistrict',
      'StudentsLinked',
    ]);
    // Typing starts only after the request for pending students has reached the server.
    await waitFor(() => expect(standIn.lines()).toContain('GET /user/pending-students'));
    fireEvent.changeText(screen.getByLabelText('Student ID'), '100233');
    fireEvent.changeText(screen.getByLabelText('Date of birth'), '04122017');
    fireEvent.press(screen.getByRole('combobox', { name: "Student's school" }));
    // Calls the wheel's handler with a position: 0 is the empty item, so 1 is the district's first
    // campus.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('', 1));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Find student' }));
    await waitFor(() => expect(standIn.lines()).toContain('GET /student/find-bystudentinfo'));
    return utils;
  }

  // A null in the last column expects the co-parent sheet, an object the district contact with
  // those fields in the store. A flag locks the student only when it is given as 0: for
  // isParentRegistered a primary parent is then needed first, for isCoparentAllowed it is not.
  // Flags not named in a row keep the server's own value.
  it.each<[string, Rec, { studentIsLocked: boolean; coparentNeedsPrimary: boolean } | null]>([
    ['both flags absent', { isParentRegistered: 'absent', isCoparentAllowed: 'absent' }, null],
    ['isCoparentAllowed absent', { isParentRegistered: true, isCoparentAllowed: 'absent' }, null],
    ['isCoparentAllowed of another type', { isCoparentAllowed: 'no' }, null],
    ['both flags 1', { isParentRegistered: 1, isCoparentAllowed: 1 }, null],
    [
      'no primary parent, isCoparentAllowed absent',
      { isParentRegistered: 0, isCoparentAllowed: 'absent' },
      { studentIsLocked: true, coparentNeedsPrimary: true },
    ],
    [
      'isParentRegistered absent, no co-parents taken',
      { isParentRegistered: 'absent', isCoparentAllowed: 0 },
      { studentIsLocked: true, coparentNeedsPrimary: false },
    ],
  ])('with %s: the co-parent sheet, or the district contact', async (_what, flags, contact) => {
    // Applies the row's flags one after another, each on the copy the previous one made.
    const { visits } = await lookUpSofia((found) =>
      Object.entries(flags).reduce((r, [name, value]) => member(r, name, value), found),
    );
    if (contact) {
      await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['ContactDistrict']));
      expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject(contact);
    } else {
      expect(
        await screen.findByRole('button', { name: 'Request to be a co-parent' }),
      ).toBeOnTheScreen();
      // Checked after the sheet is on screen, so the empty list shows that it opened over the form
      // without navigating.
      expect(visits).toEqual([]);
    }
  });

  it('with a grade given as a number shows it as given', async () => {
    await lookUpSofia((found) => ({ ...found, grade: 11 }));
    expect(await screen.findByText('Sofia Lopez')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
  });
});
