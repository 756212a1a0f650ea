/*
 * Lists a student's rides as an endless list, where a press on a row opens that ride's detail. The
 * student id from the route feeds an infinite query, usePagedList turns its result into list
 * props, and these are spread into ListContainer beside the row renderer. The query also gets a
 * flag from the app store. Each row takes its press handler from a map kept in a ref, so the
 * handler outlives a single render.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { RidingActivitySummary } from '@/api/types';
import { StudentActivityEmptyStateIllustration } from '@/components/images';
import { ListContainer } from '@/components/ListContainer';
import { PagedListEmpty, PagedListEnd } from '@/components/PagedListStates';
import { usePagedList } from '@/components/usePagedList';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';

import { ridingActivitiesQuery } from './queries';
import { RIDE_ROW_HEIGHT, RidingActivityListItem } from './RidingActivityListItem';
import type { RidingActivitiesStackParamList } from './routes';

/**
 * Built once at module load, as is the empty state below, so each render hands ListContainer the
 * same element.
 */
const endFooter = (
  <PagedListEnd text={t('main.students.student.ridingActivities.text.endOfList')} />
);
const emptyState = (
  <PagedListEmpty
    image={StudentActivityEmptyStateIllustration}
    text={t('main.students.student.ridingActivities.text.noRecentActivity')}
  />
);

/** A student's ride history. */
export function RidingActivities() {
  const { studentId } =
    useRoute<RouteProp<RidingActivitiesStackParamList, 'RidingActivities'>>().params;
  const navigation = useNavigation<NavigationProp<RidingActivitiesStackParamList>>();
  const refetchOnFocus = useAppStore(
    (s) => s.authState.authenticated && s.appStateStatus === 'loaded',
  );
  const rides = useInfiniteQuery(ridingActivitiesQuery(studentId, refetchOnFocus));
  const list = usePagedList(rides);

  // One press handler per ride, kept across renders so the memoized rows stay as drawn.
  const handlers = useRef(new Map<string, () => void>());
  const handlerFor = useCallback(
    (ride: RidingActivitySummary) => {
      // The key joins the two ride fields that the handler passes on. A refetched ride with equal
      // values finds its old function again, while a changed first name makes a new key and so a
      // new handler.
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

  return (
    <ListContainer
      testID="rides-list"
      {...list}
      renderItem={renderItem}
      rowHeight={RIDE_ROW_HEIGHT}
      listEndComponent={endFooter}
      emptyState={emptyState}
      scrollViewClasses="pt-2"
    />
  );
}
