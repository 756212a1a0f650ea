/*
 * Drives a real infinite query through `usePagedList` into `ListContainer`, with an in-memory page
 * source in place of the network. Each test builds a source, renders the list over it, fires the
 * list's own end or refresh handler, and then compares the rows on screen with the page numbers
 * requested. The order of those requests is the main evidence of correct paging.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { nextPageIndex, type PagedResult } from '@/api/paging';

import { ListContainer } from './ListContainer';
import { usePagedList } from './usePagedList';

type Row = { id: number; name: string };

const rowText = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

function Rows({ pageFn }: { pageFn: (pageIndex: number) => Promise<PagedResult<Row>> }) {
  const query = useInfiniteQuery({
    queryKey: ['rows'],
    queryFn: ({ pageParam }) => pageFn(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageIndex,
  });
  return (
    <ListContainer
      testID="rows"
      {...usePagedList(query)}
      renderItem={rowText}
      listEndComponent={<Text>End of list</Text>}
      emptyState={<Text>Nothing here</Text>}
    />
  );
}

/** Two pages of one row each; the pages `failing` names are refused. */
function server(failing: number[] = []) {
  const asked: number[] = [];
  const pageFn = async (pageIndex: number) => {
    // Recorded before the refusal, so that failed requests appear in `asked` as well.
    asked.push(pageIndex);
    if (failing.includes(pageIndex)) throw new Error('refused');
    return { data: [{ id: pageIndex, name: `Row ${pageIndex}` }], pageIndex, totalPages: 2 };
  };
  return { asked, pageFn };
}

function renderRows(pageFn: (pageIndex: number) => Promise<PagedResult<Row>>) {
  // A fresh client per render keeps rows cached under the shared key out of the next test. Retries
  // are off because they would delay the error and add extra entries to `asked`; the infinite
  // `gcTime` leaves no clean-up timer running.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <Rows pageFn={pageFn} />
    </QueryClientProvider>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
// A first page too short to scroll asks at once; the list waits 50 ms for further end events.
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
    await new Promise((done) => setTimeout(done, 60));
  });

describe('usePagedList', () => {
  it('pages a query to its end and a pull refetches the pages loaded', async () => {
    const { asked, pageFn } = server();
    renderRows(pageFn);
    expect(await screen.findByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('End of list')).toBeNull();
    await endReached();
    expect(await screen.findByText('Row 1')).toBeTruthy();
    expect(screen.getByText('End of list')).toBeTruthy();
    await endReached();
    // The second end event adds nothing, because page 1 is the last of two.
    expect(asked).toEqual([0, 1]);
    await act(async () => list().props.refreshControl.props.onRefresh());
    // A refetch of an infinite query starts at the first page and goes through the loaded ones in
    // order, hence 0 and 1 again.
    await waitFor(() => expect(asked).toEqual([0, 1, 0, 1]));
  });

  it('a failed further page keeps the rows, says so, and is asked again at the end', async () => {
    const { asked, pageFn } = server([1]);
    renderRows(pageFn);
    expect(await screen.findByText('Row 0')).toBeTruthy();
    await endReached();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Row 0')).toBeTruthy();
    // Page 1 is still outstanding after the failure, so the list has not reached its end.
    expect(screen.queryByText('End of list')).toBeNull();
    await endReached();
    // The next index follows from the last page that loaded, still page 0, so page 1 is requested
    // twice.
    expect(asked).toEqual([0, 1, 1]);
  });

  it('a failed first page says that it failed, and only that', async () => {
    const { pageFn } = server([0]);
    renderRows(pageFn);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // An empty message here would pass off a failure as a list without rows.
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});
