import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  KeyboardAvoidingView,
  type ListRenderItem,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

import type { PagedResult } from '@/api/paging';
import { tw } from '@/utils/tw';

import { FailureBanner } from './FailureBanner';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import {
  type ListExtent,
  type ListStatus,
  listFooter,
  listItems,
  nearEnd,
  nextPageDue,
} from './listFooter';

const ROW_HEIGHT = 50;
const END_REACHED_QUIET_MS = 50;

type RowLayout = (
  data: unknown,
  index: number,
) => { length: number; offset: number; index: number };
const rowLayouts = new Map<number, RowLayout>();

// Rows are laid out by their fixed height instead of being measured; one function per height
// keeps the list's props the same between draws.
function rowLayoutFor(height: number): RowLayout {
  let layout = rowLayouts.get(height);
  if (!layout) {
    layout = (_data, index) => ({ length: height, offset: height * index, index });
    rowLayouts.set(height, layout);
  }
  return layout;
}
const rowKey = (item: { id: string | number }) => String(item.id);
// FlatList's strictMode hands the rows the same render function while `renderItem` stays the
// same, so a row draws again only when its item changes. Its types leave the prop out.
const SAME_ROW_RENDERER = { strictMode: true } as object;

export type ListContainerProps<T extends { id: string | number }> = {
  data?: PagedResult<T>[] | null;
  /** Keep it stable (useCallback): every visible row is drawn again when it changes. */
  renderItem: ListRenderItem<T>;
  status: ListStatus | string;
  isRefetching?: boolean;
  onRefetch?: () => void;
  fetchNextPage?: () => unknown;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  onEndReachedThreshold?: number;
  /** Every row's real height, its margin included (50 when not given); a wrong one blanks rows. */
  rowHeight?: number;
  loadingComponent?: ReactElement | null;
  listEndComponent?: ReactElement | null;
  emptyState?: ReactNode;
  scrollViewClasses?: string;
  testID?: string;
};

/**
 * One scrolling list over the pages of a paged query; asks for the next page near its end.
 * A failed load says so: in place of the empty state when nothing came, over the rows otherwise.
 */
export function ListContainer<T extends { id: string | number }>({
  data,
  renderItem,
  status,
  isRefetching = false,
  onRefetch,
  fetchNextPage,
  hasNextPage = false,
  isFetchingNextPage = false,
  onEndReachedThreshold = 0.2,
  rowHeight = ROW_HEIGHT,
  loadingComponent = null,
  listEndComponent = null,
  emptyState = null,
  scrollViewClasses,
  testID,
}: ListContainerProps<T>) {
  const items = useMemo(() => listItems(data), [data]);

  // The quiet-period handler reads the page flags as they are when it fires.
  const latest = useRef({ fetchNextPage, hasNextPage, isFetchingNextPage });
  useEffect(() => {
    latest.current = { fetchNextPage, hasNextPage, isFetchingNextPage };
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // An end event before any scroll (the first page laid out) is held back; the
  // first scroll that comes near the end then asks, since the list raises no second one.
  const extent = useRef<ListExtent>({ scrolled: false, contentHeight: 0, viewportHeight: 0 });
  const heldBack = useRef(false);

  const handleEndReached = useCallback(() => {
    if (!nextPageDue(extent.current)) {
      heldBack.current = true;
      return;
    }
    heldBack.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const now = latest.current;
      if (now.hasNextPage && !now.isFetchingNextPage) now.fetchNextPage?.();
    }, END_REACHED_QUIET_MS);
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset <= 0) return;
      extent.current.scrolled = true;
      if (!nearEnd(offset, extent.current, onEndReachedThreshold)) return;
      // The list raises its end event once per content height: one that came while a
      // page was still on its way asked for nothing, so a scroll near the end asks again.
      const now = latest.current;
      if (heldBack.current || (now.hasNextPage && !now.isFetchingNextPage)) handleEndReached();
    },
    [handleEndReached, onEndReachedThreshold],
  );
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    extent.current.viewportHeight = event.nativeEvent.layout.height;
  }, []);
  const handleContentSize = useCallback((_width: number, height: number) => {
    extent.current.contentHeight = height;
  }, []);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefetching} onRefresh={onRefetch} />,
    [isRefetching, onRefetch],
  );
  // tw.style keeps one object per class list and scheme, so the list's style stays the same.
  const surface = tw.style('flex-1 bg-page dark:bg-page-dark', scrollViewClasses);

  if (items.length === 0 && status !== 'pending') {
    return (
      <ScrollView
        testID={testID}
        style={surface}
        contentContainerStyle={tw`grow py-2`}
        refreshControl={refreshControl}
      >
        {status === 'error' ? <FailureBanner customClasses="mx-2" /> : emptyState}
      </ScrollView>
    );
  }

  const footer = listFooter({ isFetchingNextPage, isRefetching, hasNextPage, status });
  // A failed refresh or further page keeps the rows; the banner stays off while it is tried again.
  const failed = status === 'error' && !isRefetching && !isFetchingNextPage;

  return (
    <KeyboardAvoidingView behavior="height" style={tw`flex-1`}>
      <KeyboardDismissArea style={tw`flex-1`}>
        <FlatList
          testID={testID}
          data={items}
          renderItem={renderItem}
          {...SAME_ROW_RENDERER}
          keyExtractor={rowKey}
          getItemLayout={rowLayoutFor(rowHeight)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          keyboardShouldPersistTaps="handled"
          onEndReached={handleEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={handleScroll}
          scrollEventThrottle={100}
          onLayout={handleLayout}
          onContentSizeChange={handleContentSize}
          refreshControl={refreshControl}
          style={surface}
          contentContainerStyle={tw`pb-24`}
          ListFooterComponent={
            footer === 'loading' ? loadingComponent : footer === 'end' ? listEndComponent : null
          }
        />
        {failed ? (
          <View pointerEvents="none" style={tw`absolute bottom-4 left-2 right-2`}>
            <FailureBanner />
          </View>
        ) : null}
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}
