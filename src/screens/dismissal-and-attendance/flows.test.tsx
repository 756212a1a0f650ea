/*
 * Drives the dismissal and attendance screens through whole user journeys, rendered in a
 * navigation stack and talking to a test server. That server keeps its records in `state.data` and
 * logs what it receives in `sent`, so a test can compare the screen, the requests and the stored
 * data. One signed-in session serves the whole run, while records, request log and dialog calls
 * are reset before each test. Dialogs and toasts are mocked: their calls are read back, and a
 * dialog is answered by calling its button's handler.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { http, setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { routeOfAddress } from '@/test/linkAddress';
import { dropRequests, signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';

import { DismissalAndAttendanceStackContainer } from './DismissalAndAttendanceStackContainer';
import { createSeed } from '../../../server/src/data';

// Jest hoists this call above the imports, so the screens receive the mock as well. No real dialog
// opens; its title, message and buttons are only recorded, and confirmDialog works from that
// record.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const SOFIA = 5001;
const sofia = { studentId: SOFIA, studentFirstName: 'Sofia' };

let server: TestServer;
let toast: jest.SpyInstance;

// Signing in happens once for all tests, so anything a test changes on the server has to be undone
// in beforeEach.
beforeAll(async () => {
  server = await signedInAtStandIn();
});
afterAll(async () => {
  // Logging out changes the store, which mounted components may follow, so it runs inside act. The
  // server is closed last, after the session and its header are gone.
  await act(() => useAppStore.getState().logout());
  setDefaultHeader('x-api-key', undefined);
  await server.close();
});
beforeEach(async () => {
  // Fresh records are built from the server's own clock, so a test may cancel or add changes
  // without affecting the next one.
  server.state.data = createSeed(server.state.now());
  // Setting the length empties the log in place, so every holder of the array goes on using the
  // same one.
  server.sent.length = 0;
  // This drops the recorded calls but keeps the mock. The removal test relies on it when it reads
  // the first call as its own dialog.
  jest.mocked(showAlert).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/** The subsystem as the student page opens it, optionally at a nested screen. */
function renderDismissalAndAttendance(inner?: { screen: string; params: object }) {
  // The student goes in twice, once for the stack container and once for the nested screen,
  // because each has route params of its own. Without `inner` the hub opens.
  const params = inner
    ? { ...sofia, screen: inner.screen, params: inner.params }
    : { ...sofia, screen: 'DismissalAndAttendance', params: sofia };
  return renderInStack(
    {
      name: 'DismissalAndAttendanceStack',
      component: DismissalAndAttendanceStackContainer,
      params,
    },
    [],
  );
}

/**
 * Only requests below a student's own path count, in the order they arrived, so
 * '/parent/all-students' is left out. The query is kept as sent, which is why the expected texts
 * end in '&'.
 */
const changeRequests = () =>
  server.sent
    .filter((r) => /^\/student\/\d+\/znq\//.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

/** Runs `steps` with the requests whose URL `fails` picks dropped, as a lost connection. */
async function withDropped(fails: (url: string) => boolean, steps: () => Promise<void>) {
  // The adapter is saved before requests are dropped and put back in the finally block. Otherwise
  // a failing step would leave later tests with a broken connection and a silenced console.
  const through = http.defaults.adapter;
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  dropRequests((_method, url) => fails(url));
  try {
    await steps();
  } finally {
    http.defaults.adapter = through;
    quiet.mockRestore();
  }
}

/**
 * Comparing this whole list, not just looking for one title, also catches a toast shown twice or
 * an unexpected one.
 */
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

/** Presses the last button of the last dialog shown. */
function confirmDialog() {
  // The confirming button comes last: of 'No, go back' and 'Yes, remove' the second is pressed. If
  // no dialog was shown this does nothing, so a missing dialog is noticed only by the assertions
  // that follow.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.at(-1)?.onPress?.());
}

function pickDate(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The picker's callback is called directly in place of turning a native wheel. The lookup throws
  // unless exactly one date picker is mounted, so one field must be closed with Done before the
  // next is opened.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, day));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Opens a picker field, turns its wheel to the option once it is offered, and closes it. */
async function pickOption(label: string, value: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  // Options are found by their value, not their position, so '0' means the item whose value is
  // '0'. The result is -1 while the option isn't there yet.
  const indexOf = () =>
    (screen.UNSAFE_getByType(Picker).props.children as { props: { value: string } }[]).findIndex(
      (item) => item.props.value === value,
    );
  // Options may arrive after the field opens. Index 0 is refused along with -1, so the wanted
  // option has to come after the first item.
  await waitFor(() => expect(indexOf()).toBeGreaterThan(0));
  const index = indexOf();
  // The form checks the new value after a pause; the act waits for that.
  await act(async () => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** The Monday of next week and the Friday after it, at local midnight. */
function nextWeek() {
  const monday = new Date();
  monday.setHours(0, 0, 0, 0);
  // Gives 1 to 7 days, never 0, so the result isn't today. On a Wednesday (3) it is 5 % 7 = 5, on
  // a Sunday (0) it is 8 % 7 = 1, and on a Monday (1) it is 7 % 7 = 0, which `|| 7` turns into a
  // full week.
  monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
  // setDate changes its object, so Friday starts from a copy and leaves `monday` alone. A step
  // past the month's end rolls over into the next month.
  const friday = new Date(monday);
  friday.setDate(monday.getDate() + 4);
  return { monday, friday };
}

/**
 * Stamps the local calendar day as midnight UTC. Calling toISOString on the local midnight could
 * name another day: two hours ahead of UTC, it falls at 22:00 on the day before.
 */
const utcDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000Z`;

describe('hub', () => {
  it("shows Sofia's default dismissal and opens the attendance list with its exact query", async () => {
    renderDismissalAndAttendance();
    expect(await screen.findByText('Bus Rider')).toBeTruthy();
    expect(screen.getByText('Default Dismissal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();

    fireEvent.press(screen.getByText('Attendance changes'));
    await screen.findAllByText('Absent');
    // The whole list is compared, so this also shows that the hub sent no request of this kind
    // before the attendance list was opened.
    expect(changeRequests()).toEqual([
      'GET /student/5001/znq/exceptions?pageSize=10&pageIndex=0&exceptionTypeCategory=1&showInactive=0&',
    ]);
  });
  it('explains the default dismissal in a sheet that closes again', async () => {
    renderDismissalAndAttendance();
    fireEvent.press(await screen.findByRole('button', { name: "What's this?" }));
    // Text is matched in full, so the sheet's plural title isn't confused with the hub's 'Default
    // Dismissal'.
    expect(screen.getByText('Default Dismissals')).toBeTruthy();
    expect(
      screen.getByText(
        'A default dismissal is the “usual” method that each student will go home at the end of each school day.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Default Dismissals')).toBeNull());
  });

  it('a list that fails to load says so, and only that', async () => {
    // The question mark limits the failure to list queries. The error text must then stand alone,
    // since an empty-list message would wrongly claim that there are no changes, and the add
    // button must stay usable.
    await withDropped(
      (url) => url.includes('/znq/exceptions?'),
      async () => {
        renderDismissalAndAttendance({
          screen: 'DismissalChangesStack',
          params: { ...sofia, screen: 'DismissalChanges', params: sofia },
        });
        expect(await screen.findByText('Something went wrong')).toBeTruthy();
        expect(screen.queryByText('No recent dismissal changes')).toBeNull();
        expect(screen.getByRole('button', { name: 'Add dismissal change' })).toBeTruthy();
      },
    );
  });

  it('reads a student id given as text as the number it spells', async () => {
    const opened = routeOfAddress('/main/students/student/5001/dismissal-and-attendance');
    expect(opened?.name).toBe('DismissalAndAttendance');
    // The first name is added by hand for this test, while the id stays as the address gave it.
    // Finding 'Bus Rider' then shows that the text id still led to the student's record.
    const asText = { ...opened?.params, studentFirstName: 'Sofia' };
    renderInStack(
      {
        name: 'DismissalAndAttendanceStack',
        component: DismissalAndAttendanceStackContainer,
        params: { ...asText, screen: 'DismissalAndAttendance', params: asText },
      },
      [],
    );
    expect(await screen.findByText('Bus Rider')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismissal changes'));
    // A row's label is its type, a comma and its dates, so the pattern matches rows of this type
    // only.
    await screen.findAllByRole('button', { name: /^Car Rider, / });
    expect(changeRequests()).toEqual([
      'GET /student/5001/znq/exceptions?pageSize=10&pageIndex=0&exceptionTypeCategory=2&showInactive=0&',
    ]);
  });
});

describe('adding a change', () => {
  it('asks for the type first, then a week day, and sends nothing until both are given', async () => {
    renderDismissalAndAttendance({
      screen: 'AttendanceChangesStack',
      params: { ...sofia, screen: 'AddAttendanceChange', params: sofia },
    });
    const submit = await screen.findByRole('button', { name: 'Create attendance change' });

    fireEvent.press(submit);
    expect(await screen.findByText('Attendance type is required')).toBeTruthy();
    // No date was picked, yet only the type is reported as missing at this point.
    expect(screen.queryByText('A start date is required')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Multiple days' }));
    expect(screen.getByText('What is the start date of this change?')).toBeTruthy();
    await pickOption('What is the attendance type?', '1');
    await waitFor(() => expect(screen.queryByText('Attendance type is required')).toBeNull());
    // With the type given, the second press gets as far as the week day rule, which applies to a
    // change over multiple days. Ticking one day clears the message without another press.
    fireEvent.press(submit);
    expect(
      await screen.findByText('Recurring exceptions must have at least one day selected'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(
      screen.queryByText('Recurring exceptions must have at least one day selected'),
    ).toBeNull();
    // Both presses were stopped in the form, so the server must not have seen a creation.
    expect(changeRequests().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('creates a recurring absence for next week and shows it in the refetched list', async () => {
    renderDismissalAndAttendance({
      screen: 'AttendanceChangesStack',
      params: { ...sofia, screen: 'AttendanceChanges', params: sofia },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Add attendance change' }));
    await screen.findByText('Add attendance change for Sofia');

    const { monday, friday } = nextWeek();
    fireEvent.press(screen.getByRole('radio', { name: 'Multiple days' }));
    pickDate('What is the start date of this change?', monday);
    pickDate('What is the end date of this change?', friday);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    await pickOption('What is the attendance type?', '1');
    // Emptied after the form has loaded its options, so the log checked below holds just the
    // creation and what follows it.
    server.sent.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Create attendance change' }));

    await waitFor(() => expect(server.sent.map((r) => r.method)).toContain('POST'));
    await waitFor(() => expect(toasts()).toEqual(['Attendance change created successfully']));
    const post = server.sent.find((r) => r.method === 'POST');
    expect(post?.path).toBe('/student/5001/znq/exceptions');
    // Comparing the serialized texts is stricter than toEqual: the order of the keys counts as
    // well, and the unticked days must be sent as false.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        studentId: SOFIA,
        dtEffectiveFrom: utcDay(monday),
        dtEffectiveTo: utcDay(friday),
        notes: '',
        exceptionTypeId: 1,
        recurrence: 1,
        monday: true,
        tuesday: false,
        wednesday: true,
        thursday: false,
        friday: false,
      }),
    );
    // Back on the list, which was fetched again after the creation.
    await screen.findByRole('button', { name: 'Add attendance change' });
    // Exactly one list request may follow the creation, for the first page; a missing or a
    // repeated refetch fails here.
    expect(
      changeRequests().filter((r) => r.startsWith('GET /student/5001/znq/exceptions')),
    ).toEqual([
      'GET /student/5001/znq/exceptions?pageSize=10&pageIndex=0&exceptionTypeCategory=1&showInactive=0&',
    ]);
    // Built with the same pattern as the row's dates, for example 'Mon Dec 21, 2026 - Fri Dec 25,
    // 2026'.
    const dates = `${dayjs(monday).format('ddd MMM D, YYYY')} - ${dayjs(friday).format('ddd MMM D, YYYY')}`;
    expect(await screen.findByText(dates)).toBeTruthy();
    const created = server.state.data.exceptions.at(-1);
    expect(created?.dtEffectiveFrom).toBe(utcDay(monday));
  });

  it('shows the server message of a refused change in the red banner', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderDismissalAndAttendance({
      screen: 'DismissalChangesStack',
      params: { ...sofia, screen: 'AddDismissalChange', params: sofia },
    });
    await screen.findByText('Add dismissal change for Sofia');
    // This type makes a route necessary. The first press is stopped in the form by 'Route is
    // required', so the route has to be chosen before anything reaches the server.
    await pickOption('What is the dismissal type?', '11');
    fireEvent.press(screen.getByRole('button', { name: 'Create dismissal change' }));
    expect(await screen.findByText('Route is required')).toBeTruthy();
    // The value '0' passes the form's check and is refused by the server, which is the case wanted
    // here.
    await pickOption('Route', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Create dismissal change' }));
    expect(await screen.findByText('Choose one of the student’s bus routes.')).toBeTruthy();
    // The picker works with the text '0', but the request must carry the number 0. An empty check
    // by truthiness would lose it.
    expect(server.sent.find((r) => r.method === 'POST')?.body).toMatchObject({ routeId: 0 });
    expect(screen.getByRole('button', { name: 'Create dismissal change' })).toBeTruthy();
    expect(toasts()).toEqual([]);
    quiet.mockRestore();
  });
});

/** Scrolls the list to its end, as a finger would, until its end footer shows. */
async function scrollToEnd(endText: string) {
  // At most four rounds are made, so a list that never reaches its end fails at the last
  // expectation and doesn't loop forever.
  for (let page = 1; page < 5 && !screen.queryByText(endText); page++) {
    const list = screen.getByTestId('changes-list');
    const rows = () => screen.getAllByRole('button', { name: /, / }).length;
    const before = rows();
    const height = before * 100;
    // Tests have no native layout, so the list must be told its own and its content's size before
    // the scroll means anything. With 10 rows at a nominal 100 each, the content is 1000 high and
    // the offset 300, and 300 + 700 reaches the end exactly.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 700 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // Either new rows or the footer ends the wait, since the last page may bring just the footer.
    // Waiting for the loading rows to go keeps the next round from counting too early.
    await waitFor(() => expect(rows() > before || !!screen.queryByText(endText)).toBe(true));
    await waitFor(() => expect(screen.queryAllByTestId('loading-row')).toHaveLength(0));
  }
  expect(screen.getByText(endText)).toBeTruthy();
}

/** Opens the attendance list and the row whose notes or type match. */
async function openFromList(rowName: RegExp, inactive = false) {
  renderDismissalAndAttendance({
    screen: 'AttendanceChangesStack',
    params: { ...sofia, screen: 'AttendanceChanges', params: sofia },
  });
  await screen.findByRole('button', { name: 'Add attendance change' });
  if (inactive) {
    fireEvent(screen.getByRole('switch', { name: 'Show inactive' }), 'valueChange', true);
    // Rows must be present before scrolling starts, because scrollToEnd counts them with a query
    // that throws when there are none.
    await screen.findAllByRole('button', { name: /^Absent/ });
    await scrollToEnd('No more attendance changes');
  }
  // The query accepts a single match, so `rowName` has to fit exactly one of the rows loaded by
  // now.
  fireEvent.press(await screen.findByRole('button', { name: rowName }));
}

describe('a change', () => {
  it('an inactive change from a later page of the inactive list opens at once, without a request', async () => {
    await openFromList(/^Early Release/, true);
    // A copy of the log to compare with once the change is on screen: no new entry means that it
    // was shown from the pages already loaded.
    const requests = changeRequests();
    expect(await screen.findByText('Grandma picks her up at 1:00 PM.')).toBeTruthy();
    expect(screen.getByText('Canceled')).toBeTruthy();
    // A canceled change is neither upcoming nor active, so it can't be removed.
    expect(screen.queryByRole('button', { name: 'Remove attendance change' })).toBeNull();
    expect(screen.getByText('One-time')).toBeTruthy();
    expect(changeRequests()).toEqual(requests);
  });

  it('a change in no loaded page is searched for, the inactive ones last', async () => {
    // The filter returns a new array, so sorting it leaves the server's records in their order.
    // The dates are ISO texts, for which text order is date order.
    const oldest = server.state.data.exceptions
      .filter((e) => e.studentId === SOFIA && e.exceptionTypeId <= 3)
      .sort((a, b) => a.dtEffectiveFrom.localeCompare(b.dtEffectiveFrom))[0];
    // Opening the change by id skips the list, so no page has been loaded that could hold it.
    renderDismissalAndAttendance({
      screen: 'AttendanceChangesStack',
      params: {
        ...sofia,
        screen: 'AttendanceChange',
        params: { studentId: SOFIA, attendanceChangeId: oldest.id },
      },
    });
    expect(await screen.findByText('Inactive')).toBeTruthy();
    const base = 'GET /student/5001/znq/exceptions?pageSize=10&pageIndex=';
    // The search first asks without the inactive ones and then pages through the list that
    // includes them, stopping at the page that holds the change.
    expect(changeRequests()).toEqual([
      `${base}0&exceptionTypeCategory=1&`,
      `${base}0&exceptionTypeCategory=1&showInactive=1&`,
      `${base}1&exceptionTypeCategory=1&showInactive=1&`,
    ]);
  });

  it('a recurring change shows its week days', async () => {
    // The ' - ' appears in a label only when the change has a different last day, which picks the
    // recurring absence out of the other 'Absent' rows.
    await openFromList(/^Absent, .* - /);
    expect(await screen.findByText('Therapy sessions on Fridays.')).toBeTruthy();
    expect(screen.getByText('Recurring')).toBeTruthy();
    expect(screen.getByText('Fri')).toBeTruthy();
    // Only flagged days get a badge, so a day that isn't set must be missing altogether.
    expect(screen.queryByText('Mon')).toBeNull();
    expect(screen.getByText('Created By Maria Lopez')).toBeTruthy();
  });

  it('is removed after the confirmation, and the list is current when it shows again', async () => {
    await openFromList(/^Late Arrival/);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove attendance change' }));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Confirm remove attendance change',
      'Are you sure you want to remove this change?',
      ['No, go back', 'Yes, remove'],
    ]);
    // Cleared while the dialog is still unanswered, so the cancel request must be the first entry
    // and the refetch of the list comes after it.
    server.sent.length = 0;
    confirmDialog();
    await waitFor(() => expect(toasts()).toEqual(['Attendance change removed.']));
    expect(changeRequests()[0]).toMatch(/^POST \/student\/5001\/znq\/exceptions\/\d+\/cancel$/);
    expect(changeRequests()).toContain(
      'GET /student/5001/znq/exceptions?pageSize=10&pageIndex=0&exceptionTypeCategory=1&showInactive=0&',
    );
    // The note belongs to the change's own page, so its absence shows that the page has closed;
    // the row must be gone from the list too.
    await waitFor(() => expect(screen.queryByText('Dentist, arriving about 10:30 AM.')).toBeNull());
    expect(screen.queryByRole('button', { name: /^Late Arrival/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add attendance change' })).toBeTruthy();
  });

  it('counts any success answer as removed', async () => {
    const through = http.defaults.adapter as AxiosAdapter;
    // The cancel request still reaches the server and takes effect. Only its answer is swapped for
    // a 204 with an empty body, so the screen must not depend on status 200 or on any content.
    http.defaults.adapter = async (config) => {
      const answer = await through(config);
      return config.url?.endsWith('/cancel') ? { ...answer, status: 204, data: '' } : answer;
    };
    try {
      await openFromList(/^Late Arrival/);
      fireEvent.press(await screen.findByRole('button', { name: 'Remove attendance change' }));
      confirmDialog();
      await waitFor(() => expect(toasts()).toEqual(['Attendance change removed.']));
    } finally {
      http.defaults.adapter = through;
    }
  });

  it('a failed removal stops the spinner and says so', async () => {
    await withDropped(
      (url) => url.endsWith('/cancel'),
      async () => {
        await openFromList(/^Late Arrival/);
        fireEvent.press(await screen.findByRole('button', { name: 'Remove attendance change' }));
        confirmDialog();
        // The confirmation was the first dialog, so the error is looked for in the latest call.
        // Its buttons are left out of the comparison.
        await waitFor(() =>
          expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
            'Something went wrong',
            'An unexpected error has occurred.',
          ]),
        );
        // After the failure the change stays open with its button idle again, and no success toast
        // may appear.
        expect(screen.queryByTestId('button-spinner')).toBeNull();
        expect(screen.getByText('Dentist, arriving about 10:30 AM.')).toBeTruthy();
        expect(toasts()).toEqual([]);
      },
    );
  });
});

describe('the default dismissal', () => {
  it('asks for a name, sends it as typed and shows it on a fresh hub', async () => {
    renderDismissalAndAttendance();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    const update = await screen.findByRole('button', { name: 'Update' });
    // Cleared once the editor is open, so the single student refetch expected below can only come
    // from the update.
    server.sent.length = 0;
    fireEvent.press(update);
    expect(await screen.findByText('New default dismissal is required')).toBeTruthy();
    // The form checks the new text after a pause; the act waits for that.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('New Default Dismissal'), ' Walker '),
    );
    await waitFor(() => expect(screen.queryByText('New default dismissal is required')).toBeNull());
    fireEvent.press(update);
    await waitFor(() => expect(toasts()).toEqual(['Default dismissal updated successfully']));
    const post = server.sent.find((r) => r.method === 'POST');
    // The surrounding spaces must arrive untouched: the form neither trims the name nor rejects it
    // for them.
    expect([post?.path, JSON.stringify(post?.body)]).toEqual([
      '/student/5001/znq/exceptions/default',
      JSON.stringify({ studentId: SOFIA, newDefaultExceptionName: ' Walker ' }),
    ]);
    expect(server.sent.filter((r) => r.path === '/parent/all-students')).toHaveLength(1);
    // Text queries trim whitespace by default, so this matches whether or not the shown name still
    // has its spaces.
    expect(await screen.findByText('Walker')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('a refused update stops the spinner and says so', async () => {
    const student = server.state.data.students.find((s) => s.id === SOFIA);
    // Moving the end date one second into the past on the server makes it refuse the update. The
    // editor is opened directly, not through the hub's Edit button, so the refusal comes as the
    // answer to a sent request.
    if (student) student.editDefaultDismissalEndDate = new Date(Date.now() - 1000).toISOString();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderDismissalAndAttendance({ screen: 'EditDefaultDismissal', params: sofia });
    fireEvent.changeText(await screen.findByLabelText('New Default Dismissal'), 'Walker');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(toasts()).toEqual([]);
    quiet.mockRestore();
  });
});
