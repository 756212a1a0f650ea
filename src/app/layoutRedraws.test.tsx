/*
 * Counts how often the root navigator is drawn while the app passes through its start-up statuses.
 * The navigator is replaced by a counter that draws nothing, so a rise in the count means that the
 * layout drew its child again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { createQueryClient } from '@/api/queryClient';
import { ModalProvider } from '@/navigation/ModalProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore, type AppStateStatus } from '@/store/appStore';

import { Layout } from './Layout';

let drawings = 0;
jest.mock('./RootStackContainer', () => ({
  RootStackContainer: () => {
    drawings += 1;
    return null;
  },
}));

it('the start-up steps do not draw the navigator again', async () => {
  await useAppStore.getState().awaitHydration();
  // Starts from no status, so that the first step, initialFocus, is a real change.
  act(() => useAppStore.setState({ appStateStatus: null }));
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <ModalProvider>
        <Layout navigationRef={navigationRef} />
      </ModalProvider>
    </QueryClientProvider>,
  );
  // Lets pending effects and promises settle, so that late first drawings count towards the
  // baseline and not against the steps.
  await act(async () => {});
  const before = drawings;
  expect(before).toBeGreaterThan(0);
  for (const status of ['initialFocus', 'loading', 'loaded'] as AppStateStatus[]) {
    act(() => useAppStore.getState().setAppStateStatus(status));
  }
  await act(async () => {});
  expect(drawings).toBe(before);
  client.clear();
});
