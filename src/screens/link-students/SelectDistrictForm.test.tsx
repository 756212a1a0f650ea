/*
 * Tests the debounce hook by itself and then the district search screen that relies on it. Fake
 * timers stand in for the typing pause and the animations, so a test must move the clock past both
 * before it looks at the rows. The districts are put into the flow store before each test, which
 * lets the screen start with a list and skip the mocked district request.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderInStack, signIn } from '@/test/testUtils';
import { useDebounced } from '@/utils/useDebounced';

import { toDistrictRows } from './districtSearch';
import { initialLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { SelectDistrictForm } from './SelectDistrictForm';

// This promise stays unsettled, so the screen has no pending requests to go by when a district is
// picked.
jest.mock('@/api/getPendingStudents', () => ({
  getPendingStudents: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/api/getAllDistricts', () => ({ getAllDistricts: jest.fn() }));

/**
 * Both names contain "isd" but one alone contains "pine", which gives the searches a two-row and a
 * one-row result.
 */
const districts = toDistrictRows([
  { isdId: 12, districtName: 'Cedar Valley ISD', riveloEnabled: 1 },
  { isdId: 14, districtName: 'Pine Ridge ISD', riveloEnabled: 1 },
]);

// The app store's one-time migration line at its first restore.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  // The clock must be faked before a test renders or calls the hook, or its timers would run in
  // real time.
  jest.useFakeTimers();
  signIn(345, 12);
  // The store outlives a single test, so each one starts from fresh props; otherwise the district
  // picked in one would carry over into the next.
  useLinkFlowStore.setState({ linkStudentProps: { ...initialLinkStudentProps(), districts } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDebounced', () => {
  it('runs once, 400 ms after the last call, with the last arguments', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebounced(run, 400));
    // On the clock: 'c' at 0 ms, 'ce' at 399 ms, which restarts the pause. At 798 ms nothing has
    // run yet, and at 799 ms the one call arrives with 'ce'.
    result.current('c');
    jest.advanceTimersByTime(399);
    result.current('ce');
    jest.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['ce']]);
    // A call still waiting at unmount is dropped: 1000 ms later the count remains 1.
    result.current('ced');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('the district search', () => {
  // The pause and the animations get an `act` each, so the render caused by the search is flushed
  // before the clock moves on.
  const typeAndWait = (text: string, ms = 400) => {
    fireEvent.changeText(screen.getByLabelText('School district'), text);
    act(() => jest.advanceTimersByTime(ms));
    // the rows' exit and entry animations
    act(() => jest.advanceTimersByTime(1000));
  };
  const EMPTY =
    "District not found. Please confirm your district uses Velmora™ and that you've typed the district name correctly.";

  it('searches only after the pause, and only from three characters on', () => {
    renderInStack({ name: 'SelectDistrictForm', component: SelectDistrictForm }, []);
    fireEvent.changeText(screen.getByLabelText('School district'), 'isd');
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('Cedar Valley ISD')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Cedar Valley ISD' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pine Ridge ISD' })).toBeTruthy();

    // Two characters clear the rows without showing the "not found" box, unlike three characters
    // that match nothing.
    typeAndWait('is');
    expect(screen.queryByText('Cedar Valley ISD')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();

    typeAndWait('zzz');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Upper case finds the mixed-case name, so the search ignores case.
    typeAndWait('PINE');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Pine Ridge ISD' })).toBeTruthy();
    expect(screen.queryByText('Cedar Valley ISD')).toBeNull();
  });

  it('a pick before the pending requests answered goes to the e-mail look-up', () => {
    const { visits } = renderInStack(
      { name: 'SelectDistrictForm', component: SelectDistrictForm },
      ['AutoLinkStudents', 'LinkRequirements', 'ContactDistrict'],
    );
    typeAndWait('pine');
    fireEvent.press(screen.getByRole('button', { name: 'Pine Ridge ISD' }));
    // With the pending requests unanswered, the pick must lead to exactly one visit, and the store
    // must already hold the district.
    expect(visits.map((v) => v.name)).toEqual(['AutoLinkStudents']);
    expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
      districtId: 14,
      districtName: 'Pine Ridge ISD',
      districtNotSupported: false,
    });
  });
});
