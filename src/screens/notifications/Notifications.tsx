import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isMissing } from '../../api/client';
import { notificationKeys } from '../../api/queryKeys';
import type { NotificationHistoryItem } from '../../api/types';
import { CardContainer } from '../../components/CardContainer';
import { FailureBanner } from '../../components/FailureBanner';
import { EmptyInbox } from '../../components/images';
import { ListContainer } from '../../components/ListContainer';
import { PagedListEmpty, PagedListEnd, PagedListLoading } from '../../components/pagedListPieces';
import { t } from '../../i18n';
import { useAppStore } from '../../store/appStore';
import { logFailure } from '../../utils/log';
import { useQueryGate } from '../../utils/useQueryGate';
import { NOTIFICATION_ROW_HEIGHT, NotificationListItem } from './NotificationListItem';
import { notificationHistoryQuery } from './queries';
import type { NotificationsStackParamList } from './routes';

const loadingFooter = <PagedListLoading />;
const endFooter = <PagedListEnd text={t('main.notifications.endOfList')} />;
const emptyState = <PagedListEmpty image={EmptyInbox} text={t('main.notifications.emptyState')} />;
// A history that could not be loaded is not an empty inbox.
const failedState = (
  <>
    <FailureBanner customClasses="mx-2" />
    {emptyState}
  </>
);

/** The history of the push notifications the parent received, page by page. */
export function Notifications() {
  const parentId = useAppStore((s) => s.user.parentId);
  return isMissing(parentId) || typeof parentId !== 'number' ? <NoParentView /> : <History />;
}

function History() {
  const navigation = useNavigation<NavigationProp<NotificationsStackParamList>>();
  const enabled = useQueryGate();
  const history = useInfiniteQuery(notificationHistoryQuery(enabled));
  const { refetch } = history;

  const open = useCallback(
    (notificationId: number) => navigation.navigate('Notification', { notificationId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationHistoryItem }) => (
      <NotificationListItem notification={item} handleNavigation={open} />
    ),
    [open],
  );
  const onRefetch = useCallback(() => {
    refetch().catch((failure: unknown) =>
      logFailure('Notification history refresh failed', failure),
    );
  }, [refetch]);

  return (
    <ListContainer
      testID="notifications-list"
      data={history.data?.pages}
      renderItem={renderItem}
      status={history.status}
      isRefetching={history.isRefetching && !history.isFetchingNextPage}
      onRefetch={onRefetch}
      fetchNextPage={history.fetchNextPage}
      hasNextPage={history.hasNextPage}
      isFetchingNextPage={history.isFetchingNextPage}
      isLoading={history.isFetchingNextPage}
      onEndReachedThreshold={0.4}
      rowHeight={NOTIFICATION_ROW_HEIGHT}
      loadingComponent={loadingFooter}
      listEndComponent={endFooter}
      emptyState={history.isError ? failedState : emptyState}
      scrollViewClasses="pt-2"
    />
  );
}

/** A signed-in user whose token carries no parent id yet: pulling renews the token. */
function NoParentView() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      const result = await useAppStore.getState().refreshToken();
      if (!isMissing(result?.user?.parentId)) {
        await queryClient.invalidateQueries({ queryKey: notificationKeys.all });
      }
    } catch (failure) {
      logFailure('Token refresh failed', failure);
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <CardContainer refreshing={refreshing} onRefresh={handleRefresh}>
      {emptyState}
    </CardContainer>
  );
}
