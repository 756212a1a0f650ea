/*
 * Tests the assigned routes screen on a student list placed straight into the query cache.
 * renderFor always stores one student with id 11 and opens the screen for the id it is given, so a
 * case varies only the routes or the id.
 */
import { screen } from '@testing-library/react-native';

import { getStudents } from '@/api/getStudents';
import { studentsQuery } from '@/store/sharedReads';
import { renderInStack, signIn, student, testQueryClient } from '@/test/testUtils';

import { AssignedRoutes } from './AssignedRoutes';

// Has no answer set up; the first test checks that a filled cache keeps it from being called.
jest.mock('@/api/getStudents', () => ({ getStudents: jest.fn() }));

const route = (id: number, type: string, time: string, busName = '12') => ({
  id,
  routeId: id,
  studentRouteType: type,
  friendlyRouteDisplay: `Route ${id}`,
  busName,
  pickupStopName: `Stop ${id}`,
  pickupStopTimes: time,
  dropOffStopName: `School ${id}`,
  dropOffStopTimes: '8:00 AM',
});

function renderFor(studentId: number | string, routes: unknown) {
  signIn(7);
  const client = testQueryClient();
  // Must happen before rendering: the screen fetches the list when it finds nothing cached.
  client.setQueryData(studentsQuery.queryKey, [
    student({ id: 11, student2Routes: routes as never }),
  ]);
  return renderInStack(
    { name: 'AssignedRoutes', component: AssignedRoutes, params: { studentId } },
    [],
    client,
  );
}

describe('AssignedRoutes', () => {
  it('lists the cached routes to school first, then by pick-up time, without a request', async () => {
    // Given out of order on purpose. Route 1 has an empty bus name and accounts for the single "No
    // assigned bus" below.
    renderFor(11, [
      route(3, 'O', '3:10 PM'),
      route(1, 'I', '7:45 AM', ''),
      route(2, 'I', '6:50 AM'),
    ]);
    const titles = (await screen.findAllByText(/^Route \d$/)).map((t) => t.props.children);
    expect(titles).toEqual(['Route 2', 'Route 1', 'Route 3']);
    expect(screen.getAllByText('To school')).toHaveLength(2);
    expect(screen.getAllByText('To home')).toHaveLength(1);
    expect(screen.getByText('No assigned bus')).toBeOnTheScreen();
    expect(screen.getByText('6:50 AM')).toBeOnTheScreen();
    expect(screen.getByText('Stop 2')).toBeOnTheScreen();
    expect(getStudents).not.toHaveBeenCalled();
  });

  // The last two cases do have a route stored, but under student 11, which neither 12 nor "11x"
  // matches.
  it.each<[string, number | string, unknown]>([
    ['no routes', 11, []],
    ['no route list', 11, undefined],
    ['a student not in the list', 12, [route(1, 'I', '7:00 AM')]],
    ['an id that is not a whole number', '11x', [route(1, 'I', '7:00 AM')]],
  ])('shows "No assigned routes" for %s', async (_, studentId, routes) => {
    renderFor(studentId, routes);
    expect(await screen.findByText('No assigned routes')).toBeOnTheScreen();
  });
});
