/*
 * Lists the notification history for a user with a numeric parent id, and an empty inbox that can
 * be pulled to refresh for one without. The choice is made from the store on each render, so the
 * list replaces the empty view as soon as the store holds an id. Pressing a row navigates to the
 * detail with just the id, and the detail finds the item again in the same history query.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isMissing } from '@/api/guards';
import { notificationKeys } from '@/api/queryKeys';
import type { NotificationHistoryItem } from '@/api/types';
import { CardContainer } from '@/components/CardContainer';
import { EmptyInbox } from '@/components/images';
import { ListContainer } from '@/components/ListContainer';
import { PagedListEmpty, PagedListEnd } from '@/components/PagedListStates';
import { usePagedList } from '@/components/usePagedList';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';

import { NOTIFICATION_ROW_HEIGHT, NotificationListItem } from './NotificationListItem';
import { notificationHistoryQuery } from './queries';
import type { NotificationsStackParamList } from './routes';

/**
 * Created once at module level, so the list receives the same elements on each render.
 */
const endFooter = <PagedListEnd text={t('main.notifications.endOfList')} />;
const emptyState = <PagedListEmpty image={EmptyInbox} text={t('main.notifications.emptyState')} />;

/** The history of the push notifications the parent received, page by page. */
export function Notifications() {
  const parentId = useAppStore((s) => s.user.parentId);
  return isMissing(parentId) || typeof parentId !== 'number' ? <NoParentView /> : <History />;
}

function History() {
  const navigation = useNavigation<NavigationProp<NotificationsStackParamList>>();
  const enabled = useQueryGate();
  const history = useInfiniteQuery(notificationHistoryQuery(enabled));
  const list = usePagedList(history);

  // This handler and renderItem are kept stable because the memoised rows would otherwise all
  // render again whenever the list does.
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

  return (
    <ListContainer
      testID="notifications-list"
      {...list}
      renderItem={renderItem}
      rowHeight={NOTIFICATION_ROW_HEIGHT}
      listEndComponent={endFooter}
      emptyState={emptyState}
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
      // Read through getState because this runs in an event handler, outside render.
      const result = await useAppStore.getState().refreshToken();
      // The notification queries are marked stale only when the renewed token brought a parent id;
      // without one this view simply stays.
      if (!isMissing(result?.user?.parentId)) {
        await queryClient.invalidateQueries({ queryKey: notificationKeys.all });
      }
    } catch (failure) {
      logFailure('Token refresh failed', failure);
    } finally {
      // Runs after a failure too, so the refresh spinner cannot stay on.
      setRefreshing(false);
    }
  };
  return (
    <CardContainer refreshing={refreshing} onRefresh={handleRefresh}>
      {emptyState}
    </CardContainer>
  );
}
