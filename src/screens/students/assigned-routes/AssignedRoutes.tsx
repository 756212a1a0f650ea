/*
 * Shows the bus routes of one student as a column of cards. The student's id comes from the
 * navigation params; a selector finds the student in the shared student list and puts the routes
 * in order, and each route then becomes a card with a picture, the bus and two stops. A failed
 * read, an empty result and a filled list each have their own display.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';

import type { AssignedRoute, StudentRecord } from '@/api/types';
import { Badge } from '@/components/Badge';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { AssignedRouteToHome, AssignedRouteToSchool } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useStudentsRead } from '@/store/useStudentsRead';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { isToHome, orderRoutes } from './routeOrder';
import type { AssignedRoutesStackParamList } from './routes';

const GREY_LABEL = 'font-semibold text-neutral dark:text-neutral';

/**
 * One end of a route: a coloured dot with label and place at the left, the time in a badge at the
 * right. A missing name or time becomes empty text, so the row keeps its parts.
 */
function Stop({
  label,
  name,
  time,
  dot,
  badge,
}: {
  label: string;
  name: string | null | undefined;
  time: string | null | undefined;
  dot: string;
  badge: 'yellow' | 'blue';
}) {
  return (
    <View style={tw`flex-row items-start justify-between`}>
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center`}>
          <View style={[tw`mr-2 h-3 w-3 rounded-full`, { backgroundColor: dot }]} />
          <Text customClasses="text-sm text-neutral dark:text-neutral">{label}</Text>
        </View>
        <Text customClasses="ml-5">{name ?? ''}</Text>
      </View>
      <Badge color={badge}>{time ?? ''}</Badge>
    </View>
  );
}

/**
 * Thanks to memo, a card is drawn again only when it gets a different route object, not each time
 * the screen renders.
 */
const RouteCard = memo(function RouteCard({ route }: { route: AssignedRoute }) {
  // Decides both the picture and the direction text, so the two can't disagree.
  const toHome = isToHome(route);
  return (
    <View style={tw`mx-2 mb-2 rounded-lg bg-white px-4 py-4 dark:bg-chrome`}>
      <Image
        source={toHome ? AssignedRouteToHome : AssignedRouteToSchool}
        style={tw`mb-3 h-[90px] w-[135px] self-center`}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text customClasses="text-lg leading-7 font-semibold">
        {route.friendlyRouteDisplay ?? ''}
      </Text>
      <View style={tw`mb-4 flex-row items-center justify-between`}>
        <Text>
          {`${t('common.labels.bus')} `}
          {route.busName ? (
            route.busName
          ) : (
            <Text customClasses={GREY_LABEL}>{t('common.text.noBus')}</Text>
          )}
        </Text>
        <Text customClasses={GREY_LABEL}>
          {toHome ? t('common.labels.toHome') : t('common.labels.toSchool')}
        </Text>
      </View>
      <View>
        {/* The grey line from the pick-up dot down to the drop-off dot. */}
        <View style={tw`absolute left-[5px] top-2 bottom-10 w-0.5 bg-silver dark:bg-muted`} />
        <Stop
          label={t('common.labels.pickupLocation')}
          name={route.pickupStopName}
          time={route.pickupStopTimes}
          dot={palette.amber}
          badge="yellow"
        />
        <View style={tw`h-4`} />
        <Stop
          label={t('common.labels.dropoffLocation')}
          name={route.dropOffStopName}
          time={route.dropOffStopTimes}
          dot={palette.primary}
          badge="blue"
        />
      </View>
    </View>
  );
});

/** A student's bus routes, to school first, each by pick-up time. */
export function AssignedRoutes() {
  const { params } = useRoute<RouteProp<AssignedRoutesStackParamList, 'AssignedRoutes'>>();
  const { studentId } = params;
  // The selector stays the same function until studentId changes. Written inline it would be new
  // at each render, and TanStack Query runs a new selector again, which would repeat the search
  // and the sorting. A student who isn't in the list, or has no route list, gives an empty array.
  const selectRoutes = useCallback(
    (list: StudentRecord[]) =>
      orderRoutes(list.find((s) => s.id === studentId)?.student2Routes ?? []),
    [studentId],
  );
  // The cached list serves; it is fetched only when nothing is cached yet (as after a link).
  const { data: routes = [], failed } = useStudentsRead({
    refetchOnMount: false,
    select: selectRoutes,
  });

  // Failure is tested first because routes defaults to an empty array; in the other order, a
  // failed read with no data would claim that the student has no routes.
  return (
    <CardContainer innerViewClasses="pt-2">
      {failed ? (
        <FailureBanner customClasses="mx-2" />
      ) : routes.length === 0 ? (
        <Text customClasses="mt-8 text-center text-lg font-semibold text-neutral dark:text-neutral">
          {t('common.text.noAssignedRoutes')}
        </Text>
      ) : (
        routes.map((route) => <RouteCard key={route.id} route={route} />)
      )}
    </CardContainer>
  );
}
