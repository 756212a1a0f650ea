import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { RidingActivitySummary } from '../../../api/types';
import { FailureBanner } from '../../../components/FailureBanner';
import { StudentActivityEmptyStateIllustration } from '../../../components/images';
import { ListContainer } from '../../../components/ListContainer';
import {
  PagedListEmpty,
  PagedListEnd,
  PagedListLoading,
} from '../../../components/pagedListPieces';
import { t } from '../../../i18n';
import { useAppStore } from '../../../store/appStore';
import { logFailure } from '../../../utils/log';
import { tw } from '../../../utils/tw';
import { wholeId } from '../../../utils/id';
import type { RidingActivitiesStackParamList } from '../routes';
import { ridingActivitiesQuery } from './queries';
import { RIDE_ROW_HEIGHT, RidingActivityListItem } from './RidingActivityListItem';

const loadingFooter = <PagedListLoading />;
const endFooter = (
  <PagedListEnd text={t('main.students.student.ridingActivities.text.endOfList')} />
);
const emptyState = (
  <PagedListEmpty
    image={StudentActivityEmptyStateIllustration}
    text={t('main.students.student.ridingActivities.text.noRecentActivity')}
  />
);
// A failed first load says so instead of claiming there are no rides; a pull tries again.
const failedState = (
  <View>
    <FailureBanner />
    <PagedListEmpty image={StudentActivityEmptyStateIllustration} />
  </View>
);

export const blankPage = <View style={tw`flex-1 bg-page dark:bg-page-dark`} />;

/** A student's ride history; an id that is not a whole number shows nothing and asks nothing. */
export function RidingActivities() {
  const { params } = useRoute<RouteProp<RidingActivitiesStackParamList, 'RidingActivities'>>();
  const studentId = wholeId(params?.studentId);
  return studentId === undefined ? blankPage : <RideHistory studentId={studentId} />;
}

function RideHistory({ studentId }: { studentId: number }) {
  const navigation = useNavigation<NavigationProp<RidingActivitiesStackParamList>>();
  const refetchOnFocus = useAppStore(
    (s) => s.authState.authenticated && s.appStateStatus === 'loaded',
  );
  const rides = useInfiniteQuery(ridingActivitiesQuery(studentId, refetchOnFocus));
  const { refetch } = rides;

  // One press handler per ride, kept across renders so the memoized rows stay as drawn.
  const handlers = useRef(new Map<string, () => void>());
  const handlerFor = useCallback(
    (ride: RidingActivitySummary) => {
      const key = `${ride.activityId}|${ride.studentFirstName}`;
      let handler = handlers.current.get(key);
      if (!handler) {
        handler = () =>
          navigation.navigate('RidingActivity', {
            activityId: ride.activityId,
            studentId,
            studentFirstName: ride.studentFirstName,
          });
        handlers.current.set(key, handler);
      }
      return handler;
    },
    [navigation, studentId],
  );
  const renderItem = useCallback(
    ({ item }: { item: RidingActivitySummary }) => (
      <RidingActivityListItem activity={item} handleNavigation={handlerFor(item)} />
    ),
    [handlerFor],
  );
  const onRefetch = useCallback(() => {
    refetch().catch((failure: unknown) => logFailure('Ride history refresh failed', failure));
  }, [refetch]);

  const hasRows = (rides.data?.pages ?? []).some((page) => (page?.data?.length ?? 0) > 0);
  const failed = rides.isError && !rides.isFetching;

  return (
    <View style={tw`flex-1`}>
      <ListContainer
        testID="rides-list"
        data={rides.data?.pages}
        renderItem={renderItem}
        status={rides.status}
        isRefetching={rides.isRefetching && !rides.isFetchingNextPage}
        onRefetch={onRefetch}
        fetchNextPage={rides.fetchNextPage}
        hasNextPage={rides.hasNextPage}
        isFetchingNextPage={rides.isFetchingNextPage}
        isLoading={rides.isFetchingNextPage}
        onEndReachedThreshold={0.4}
        rowHeight={RIDE_ROW_HEIGHT}
        loadingComponent={loadingFooter}
        listEndComponent={endFooter}
        emptyState={rides.isError ? failedState : emptyState}
        scrollViewClasses="pt-2"
      />
      {failed && hasRows ? (
        // A failed refresh or further page keeps the rows; the banner says what happened.
        <View pointerEvents="none" style={tw`absolute bottom-4 left-2 right-2`}>
          <FailureBanner />
        </View>
      ) : null}
    </View>
  );
}
