import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { isMissing } from '../../api/client';
import { QueryKeys } from '../../api/queryKeys';
import type { NotificationHistoryItem } from '../../api/types';
import { CardContainer } from '../../components/CardContainer';
import { EmptyInbox } from '../../components/images';
import { ListContainer } from '../../components/ListContainer';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { useAppStore } from '../../store/appStore';
import { logFailure } from '../../utils/log';
import { tw } from '../../utils/tw';
import { useQueryGate } from '../../utils/useQueryGate';
import { NotificationListItem } from './NotificationListItem';
import { notificationHistoryQuery } from './queries';
import type { NotificationsStackParamList } from './routes';

const bar = 'rounded bg-[#E3E2E1] dark:bg-[#3F3F3D]';

function SkeletonRow() {
  return (
    <View style={tw`flex-1 flex-row items-center`}>
      <View style={tw.style('h-10 w-10', bar)} />
      <View style={tw`ml-3 flex-1`}>
        <View style={tw.style('mb-2 h-4 w-3/4', bar)} />
        <View style={tw.style('h-3 w-1/2', bar)} />
      </View>
    </View>
  );
}

const loadingFooter = (
  <LoadingState divs={4}>
    <SkeletonRow />
  </LoadingState>
);

const endFooter = (
  <Text customClasses="py-4 text-center text-[#6B6A69] dark:text-[#C1C0BF]">
    {t('main.notifications.endOfList')}
  </Text>
);

function EmptyState() {
  return (
    <View style={tw`flex-1 items-center justify-center py-16`}>
      <Image
        source={EmptyInbox}
        style={{ width: 117, height: 64 }}
        accessibilityIgnoresInvertColors
      />
      <Text customClasses="mt-4 font-semibold text-[#6B6A69] dark:text-[#C1C0BF]">
        {t('main.notifications.emptyState')}
      </Text>
    </View>
  );
}

const emptyState = <EmptyState />;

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
      loadingComponent={loadingFooter}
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
      const result = await useAppStore.getState().refreshToken();
      if (!isMissing(result?.user?.parentId)) {
        await queryClient.invalidateQueries({ queryKey: [QueryKeys.qk_GET_NOTIFICATIONS] });
      }
    } catch (failure) {
      logFailure('Token refresh failed', failure);
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <CardContainer refreshing={refreshing} onRefresh={handleRefresh}>
      <EmptyState />
    </CardContainer>
  );
}
