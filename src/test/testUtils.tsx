/*
 * Lets a screen be tested with real navigation, query cache and toasts but no server. `signIn`
 * writes a signed-in state straight into the app store, `renderInStack` mounts the screen and
 * collects where it navigates, and the small builders at the end make students, answers and
 * failures for mocked calls. The app store is shared by the tests of a file, so what `signIn` sets
 * stays until something changes it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StudentRecord } from '@/api/types';
import { ToastHost } from '@/components/ToastHost';
import { useAppStore } from '@/store/appStore';

/** What screens under test navigated to, route name and parameters, in order. */
type Visit = { name: string; params: unknown };

/**
 * Without retries a failed call shows its error state at once, and an infinite `gcTime` starts no
 * clean-up timer for unused queries.
 */
export function testQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/**
 * Renders `screen` as the first route of a stack whose other routes only
 * record the parameters they were opened with, with the toast host.
 */
export function renderInStack(
  screen: { name: string; component: ComponentType; params?: object },
  otherRoutes: string[],
  queryClient = testQueryClient(),
) {
  const visits: Visit[] = [];
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Built once, before rendering, so each route keeps the same component; a new function on every
  // render would remount it.
  const recorders = otherRoutes.map((name) => {
    function Recorder({ route }: { route: { params?: unknown } }) {
      // Recorded while rendering, so a recorder that renders again adds another visit.
      visits.push({ name, params: route.params });
      return null;
    }
    return { name, Recorder };
  });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={screen.name}
            component={screen.component}
            initialParams={screen.params}
          />
          {recorders.map(({ name, Recorder }) => (
            <Stack.Screen key={name} name={name} component={Recorder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
  // The client is handed back so a test can read or seed the cache the screen uses.
  return { ...utils, visits, queryClient };
}

/**
 * With a null `parentId` the user counts as signed in, but queries that need the parent id stay
 * off.
 */
export function signIn(parentId: number | null, isdId = 5) {
  useAppStore.setState((state) => ({
    ...state,
    appStateStatus: 'loaded',
    authState: { ...state.authState, authenticated: true, token: 'jwt', refreshToken: 'refresh' },
    user: {
      ...state.user,
      emailAddress: 'parent@example.test',
      isdId,
      userDisplayName: 'Pat',
      parentId,
    },
  }));
}

/**
 * Overrides come last and win; the names are built from the id alone, so id 5 gives "First5 Last"
 * even when `firstName` is overridden.
 */
export function student(overrides: Partial<StudentRecord> & { id: number }): StudentRecord {
  return {
    firstName: `First${overrides.id}`,
    fullName: `First${overrides.id} Last`,
    todaysActivity: { status: null },
    registeredParents: [],
    ...overrides,
  } as StudentRecord;
}

export const response = <T,>(data: T) => ({ status: 200, data, headers: {} });

/**
 * Has the `isAxiosError` mark by which axios recognises its own errors, plus a response with the
 * status.
 */
export const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: null, headers: {} },
  });
