/*
 * Runs `useWrite` under a real query client to pin down two promises: pending shows without
 * waiting a tick, and a write is sent even when offline. Both tests share one client and the
 * global online flag, so each is reset after every test.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';

import { useWrite } from './useWrite';

const client = createQueryClient();

function renderWrite(mutationFn: (value: number) => Promise<number>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useWrite({ mutationFn }), { wrapper });
}

afterEach(() => {
  onlineManager.setOnline(true);
  client.clear();
});

it('is pending in the render right after the call, and settles with the answer', async () => {
  // The promise executor runs at once, so `answer` is already the real resolver when the test
  // calls it.
  let answer: (value: number) => void = () => {};
  const reply = new Promise<number>((resolve) => (answer = resolve));
  const view = renderWrite(() => reply);
  let running: Promise<number> | undefined;
  // A synchronous `act` leaves no tick for the cache's own notice; the pending state seen next
  // comes from the hook's extra redraw.
  act(() => {
    running = view.result.current.mutateAsync(1);
  });
  expect(view.result.current.isPending).toBe(true);
  await act(async () => answer(7));
  await expect(running).resolves.toBe(7);
  await waitFor(() => expect(view.result.current.isPending).toBe(false));
});

it('goes out while the device counts as offline, so a failure says so instead of waiting', async () => {
  onlineManager.setOnline(false);
  const sent: number[] = [];
  const view = renderWrite(async (value) => {
    sent.push(value);
    throw new Error('Network Error');
  });
  await act(async () => {
    await expect(view.result.current.mutateAsync(3)).rejects.toThrow('Network Error');
  });
  // Exactly one entry: the write was neither held back nor repeated.
  expect(sent).toEqual([3]);
});
