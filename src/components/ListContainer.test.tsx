/*
 * Exercises ListContainer together with its paging helpers, with NavigationListItem and Badge
 * beside it. The helpers are checked as plain functions; the component tests render a list, take
 * the FlatList or RefreshControl out of the tree and call its props by hand, since no native
 * layout or scrolling happens under Jest. The paging tests run on fake timers, because
 * ListContainer waits 50 ms before it asks for a page. The redraw tests share one counter that is
 * cleared before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { PagedResult } from '@/api/paging';

import { Badge, badgeLook } from './Badge';
import { ListContainer, type ListContainerProps } from './ListContainer';
import { listFooter, listItems, nearEnd, nextPageDue } from './listFooter';
import { NavigationListItem } from './NavigationListItem';

type Row = { id: number; name: string };
/**
 * Ids are pageIndex * 10 + i, so page(1, ['d', 'e']) holds ids 10 and 11. They stay unique across
 * pages, as the list's row keys must, while a page has at most ten names.
 */
const page = (pageIndex: number, names: string[], totalPages = 3): PagedResult<Row> => ({
  data: names.map((name, i) => ({ id: pageIndex * 10 + i, name })),
  pageIndex,
  totalPages,
});

describe('nextPageDue and nearEnd', () => {
  // Before any scroll the next page is due only when the rows do not fill the viewport: 400 in 700
  // is due, 800 in 700 is not. The 0 in 0 case is a list not measured yet, which the tests below
  // rely on when they raise an end event without a layout.
  it.each([
    [false, 800, 700, false],
    [true, 800, 700, true],
    [false, 400, 700, true],
    [false, 0, 0, true],
  ])('scrolled %p, rows %p high in %p: due %p', (scrolled, contentHeight, viewportHeight, due) => {
    expect(nextPageDue({ scrolled, contentHeight, viewportHeight })).toBe(due);
  });

  // The threshold is a share of the viewport, here 0.4 * 700 = 280 px. At offset 200 there are
  // 1500 - 700 - 200 = 600 px left, at offset 600 only 200.
  it.each([
    [0, false],
    [200, false],
    [600, true],
  ])('1500 px of rows in 700, at offset %p: near the end %p', (offset, near) => {
    const extent = { scrolled: true, contentHeight: 1500, viewportHeight: 700 };
    expect(nearEnd(offset, extent, 0.4)).toBe(near);
  });
});

describe('listFooter', () => {
  // A next page on its way wins over a refresh, while a refresh alone shows no footer, even with a
  // pending status. Once there is no next page, the end footer stays through a refresh.
  it.each([
    [{ status: 'pending' }, 'loading'],
    [{ status: 'pending', isRefetching: true, hasNextPage: true }, null],
    [{ status: 'success', isFetchingNextPage: true, hasNextPage: true }, 'loading'],
    [
      { status: 'success', isFetchingNextPage: true, isRefetching: true, hasNextPage: true },
      'loading',
    ],
    [{ status: 'success', hasNextPage: false }, 'end'],
    [{ status: 'success', hasNextPage: false, isRefetching: true }, 'end'],
    [{ status: 'success', hasNextPage: true, isRefetching: true }, null],
    [{ status: 'success', hasNextPage: true }, null],
  ])('%j shows the %s footer', (state, footer) => {
    expect(listFooter(state)).toBe(footer);
  });

  // An empty page in the middle adds nothing, and data that has not arrived counts as no items.
  it('joins the items of every page in order', () => {
    expect(
      listItems([page(0, ['a', 'b']), page(1, []), page(2, ['c'])]).map((r) => r.name),
    ).toEqual(['a', 'b', 'c']);
    expect(listItems(undefined)).toEqual([]);
  });
});

/**
 * Leaves hasNextPage out, so it defaults to false; a case that expects a request for another page
 * has to set it.
 */
const baseProps: ListContainerProps<Row> = {
  renderItem: ({ item }) => <Text>{item.name}</Text>,
  status: 'success',
  loadingComponent: <Text>Loading rows</Text>,
  listEndComponent: <Text>End of list</Text>,
  emptyState: <Text>Nothing here</Text>,
};

describe('ListContainer', () => {
  const base = baseProps;

  // The pending case has no rows but still draws the FlatList, with the loading component as its
  // footer. The empty and failed cases take the ScrollView branch, where the status alone picks
  // between the failure banner and emptyState.
  it.each<[string, Partial<ListContainerProps<Row>>, string, string[]]>([
    [
      'no pages, first load pending',
      { data: undefined, status: 'pending' },
      'Loading rows',
      ['Nothing here', 'Something went wrong'],
    ],
    [
      'pages all empty',
      { data: [page(0, [], 1)], status: 'success' },
      'Nothing here',
      ['Something went wrong'],
    ],
    [
      'first load failed',
      { data: undefined, status: 'error' },
      'Something went wrong',
      ['Nothing here', 'Loading rows', 'End of list'],
    ],
    [
      'last page reached',
      { data: [page(0, ['a'], 1)], hasNextPage: false },
      'End of list',
      ['Nothing here', 'Something went wrong'],
    ],
  ])('%s (%j) shows %s and not %j', (_case, props, text, absent) => {
    render(<ListContainer {...base} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    for (const other of absent) expect(screen.queryByText(other)).toBeNull();
  });

  // With no rows and an error status the list is a plain ScrollView, which has to carry the
  // refresh control too, or a failed first load could not be pulled again.
  it('pulling a failed first page asks again', () => {
    const onRefetch = jest.fn();
    render(<ListContainer {...base} status="error" onRefetch={onRefetch} />);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  it('draws the rows of every page', () => {
    render(
      <ListContainer {...base} data={[page(0, ['Ride 1']), page(1, ['Ride 2'])]} hasNextPage />,
    );
    expect(screen.getByText('Ride 1')).toBeTruthy();
    expect(screen.getByText('Ride 2')).toBeTruthy();
    expect(screen.queryByText('End of list')).toBeNull();
  });

  // Without a height the default of 50 applies, so row 2 starts at 100; with 84 it starts at 168.
  it.each([
    [undefined, 50],
    [84, 84],
  ])('places rows by the row height given (%p): %p apart', (rowHeight, height) => {
    render(<ListContainer {...base} data={[page(0, ['a', 'b', 'c'])]} rowHeight={rowHeight} />);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(layout(null, 2)).toEqual({ length: height, offset: 2 * height, index: 2 });
  });

  describe('next page', () => {
    beforeEach(() => jest.useFakeTimers());
    // Gives the real clock back, so the fake one does not leak into the tests after this group.
    afterEach(() => jest.useRealTimers());

    // Stands in for FlatList reaching its end; ListContainer's handler does not read the distance.
    const endReached = () =>
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

    // Each end event restarts the timer: events at 0, 30 and 60 ms put the request at 110 ms, so
    // at 109 nothing has been asked. No layout is reported, so both heights are 0 and the events
    // are not held back.
    it('asks once for three end events within the quiet period, 50 ms after the last', () => {
      const fetchNextPage = jest.fn();
      render(
        <ListContainer
          {...base}
          data={[page(0, ['a'])]}
          hasNextPage
          fetchNextPage={fetchNextPage}
        />,
      );
      endReached();
      act(() => jest.advanceTimersByTime(30));
      endReached();
      act(() => jest.advanceTimersByTime(30));
      endReached();
      act(() => jest.advanceTimersByTime(49));
      expect(fetchNextPage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchNextPage).toHaveBeenCalledTimes(1);
    });

    it('holds back the end event of a full first page until the parent scrolls near the end', () => {
      const fetchNextPage = jest.fn();
      render(
        <ListContainer
          {...base}
          data={[page(0, ['a'])]}
          hasNextPage
          fetchNextPage={fetchNextPage}
          onEndReachedThreshold={0.4}
        />,
      );
      const list = screen.UNSAFE_getByType(FlatList);
      // 800 px of rows already fill the 700 px viewport, so an end event before any scroll is only
      // remembered and starts no timer.
      act(() => {
        list.props.onLayout({ nativeEvent: { layout: { height: 700 } } });
        list.props.onContentSizeChange(390, 800);
      });
      endReached();
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).not.toHaveBeenCalled();
      const scrollTo = (y: number) =>
        act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
      // An offset of 0 or less returns before the list is marked as scrolled, so the held-back
      // event stays held.
      scrollTo(0);
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).not.toHaveBeenCalled();
      // Here 800 - 700 - 60 = 40 px are left, within 0.4 * 700 = 280, so the held-back event goes
      // through and then waits out the quiet period like any other.
      scrollTo(60);
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).toHaveBeenCalledTimes(1);
    });

    // The end event does start the timer in both cases; the flags are checked when it fires, and
    // there they stop the request.
    it.each([
      ['a next page is loading', { hasNextPage: true, isFetchingNextPage: true }],
      ['on the last page', { hasNextPage: false }],
    ])('asks for nothing while %s', (_case, flags) => {
      const fetchNextPage = jest.fn();
      render(
        <ListContainer
          {...base}
          data={[page(0, ['a'])]}
          {...flags}
          fetchNextPage={fetchNextPage}
        />,
      );
      endReached();
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).not.toHaveBeenCalled();
    });

    it('asks on a scroll near the end when the end event came while a page was on its way', () => {
      const fetchNextPage = jest.fn();
      const props = {
        ...base,
        data: [page(0, ['a'])],
        hasNextPage: true,
        fetchNextPage,
        onEndReachedThreshold: 0.4,
      };
      const view = render(<ListContainer {...props} isFetchingNextPage />);
      const list = screen.UNSAFE_getByType(FlatList);
      act(() => {
        list.props.onLayout({ nativeEvent: { layout: { height: 700 } } });
        list.props.onContentSizeChange(390, 1600);
      });
      const scrollTo = (y: number) =>
        act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
      // Only 1600 - 700 - 880 = 20 px are left, but a scroll while a page loads starts no timer.
      // It does mark the list as scrolled, so the end event that follows is not held back; its
      // timer runs out without asking.
      scrollTo(880);
      endReached();
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).not.toHaveBeenCalled();
      // The page arrives; the list raises no second end event for the same height.
      view.rerender(<ListContainer {...props} />);
      // 600 px are left, more than the 280 px threshold, so the end of loading alone does not
      // trigger a request.
      scrollTo(300);
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).not.toHaveBeenCalled();
      // Nothing is left below the viewport, so this scroll starts the timer itself, with no new
      // end event.
      scrollTo(900);
      act(() => jest.advanceTimersByTime(200));
      expect(fetchNextPage).toHaveBeenCalledTimes(1);
    });

    it('reads the flags as they are when the quiet period ends', () => {
      const fetchNextPage = jest.fn();
      const props = { ...base, data: [page(0, ['a'])], hasNextPage: true, fetchNextPage };
      const view = render(<ListContainer {...props} />);
      endReached();
      // This falls inside the quiet period. The timer reads a ref that an effect refreshes after
      // each change of the flags, so it sees the page loading and not the values from when it was
      // started.
      view.rerender(<ListContainer {...props} isFetchingNextPage />);
      act(() => jest.advanceTimersByTime(100));
      expect(fetchNextPage).not.toHaveBeenCalled();
    });
  });
});

describe('ListContainer redraws', () => {
  // Draws each row through a stable render function and counts the drawings per id.
  const drawn = new Map<number, number>();
  // Must stay one function for the whole group: a new one per render would draw every visible row
  // again and spoil the counts.
  const renderItem = ({ item }: { item: Row }) => {
    drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
    return <Text>{item.name}</Text>;
  };
  const props = { ...baseProps, renderItem, hasNextPage: true, onRefetch: () => {} };
  const first = [page(0, ['a', 'b', 'c']), page(1, ['d', 'e'])];

  beforeEach(() => drawn.clear());

  // The second case builds a new items array, yet each record is the same object, and that
  // identity is what spares the rows. The last two cases change only the refresh control or the
  // footer.
  it.each([
    ['the same pages', () => first, {}],
    // a refetch that answers the same records keeps them (the query's structural sharing)
    ['new page envelopes around the same records', () => first.map((p) => ({ ...p })), {}],
    ['a refresh starting', () => first, { isRefetching: true }],
    ['a next page loading', () => first, { isFetchingNextPage: true }],
  ])('draws no row again for %s', (_case, pages, flags) => {
    const view = render(<ListContainer {...props} data={first} />);
    // Forgets the drawings of the first render, so only those caused by the rerender are counted.
    drawn.clear();
    view.rerender(<ListContainer {...props} data={pages()} {...flags} />);
    expect([...drawn.entries()]).toEqual([]);
  });

  it('draws only the row whose record changed', () => {
    const view = render(<ListContainer {...props} data={first} />);
    drawn.clear();
    // Only the record with id 1 is copied; the others keep their identity. The expected entry [1,
    // 1] reads as id 1, drawn once.
    const changed = {
      ...first[0],
      data: first[0].data.map((r) => (r.id === 1 ? { ...r, name: 'B' } : r)),
    };
    view.rerender(<ListContainer {...props} data={[changed, first[1]]} />);
    expect([...drawn.entries()]).toEqual([[1, 1]]);
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('NavigationListItem and Badge', () => {
  it('calls handleNavigation once for a tap on the footer strip', () => {
    const handleNavigation = jest.fn();
    render(
      <NavigationListItem
        handleNavigation={handleNavigation}
        footer={{ content: <Text>Scheduled</Text> }}
      >
        <Text>Bus 12</Text>
      </NavigationListItem>,
    );
    // The text has no press handler of its own, so the press climbs to the Pressable around the
    // whole card.
    fireEvent.press(screen.getByText('Scheduled'));
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    // Asserts an empty argument list: the card must not hand the press event on to its caller.
    expect(handleNavigation).toHaveBeenCalledWith();
  });

  // The second column names the colour whose look is expected: blue when none is given, gray for a
  // name such as orange. Comparing looks keeps the styles themselves out of the test.
  it.each([
    [undefined, 'blue'],
    ['orange', 'gray'],
    ['purple', 'purple'],
  ])('badge colour %s is drawn %s', (color, look) => {
    expect(badgeLook(color)).toBe(badgeLook(look));
    render(<Badge color={color}>Pending</Badge>);
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
