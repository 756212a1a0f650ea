/*
 * Shows one notification, found by the route's id, as a collapsible card, with a map below it when
 * the notice belongs to a ride. The lookup hook walks the cached history query page by page and
 * reports either the item or which screen state to draw instead. Marker data takes a separate
 * path: a second query feeds the ride points, which are handed out only while the screen is in
 * view, while the last known bus status and region are kept across answers that lack them. The
 * decisions themselves come from plain functions in notificationDetail, so the hooks here mostly
 * hold state and timing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  View,
} from 'react-native';

import type { ActivityMarker } from '@/api/types';
import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingContainer } from '@/components/LoadingContainer';
import { LoadingItem } from '@/components/LoadingItem';
import { RideMap } from '@/components/map/LiveMap';
import type { MapRegion } from '@/components/map/types';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import type { BusStatus, LivePoint } from '@/utils/busStatus';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import {
  detailView,
  findNotification,
  hasBusPoint,
  lookupStep,
  markerUpdate,
  type MarkerUpdate,
  sentDateLine,
  showsCaret,
  showsOldActivityWarning,
  swipeTarget,
} from './notificationDetail';
import { MARKERS_REFRESH_MS, notificationHistoryQuery, notificationMarkersQuery } from './queries';
import type { NotificationsStackParamList } from './routes';

/**
 * The helper line below the message states the interval in seconds, while the query works in
 * milliseconds. Deriving it here keeps the text in step with the real refresh rate.
 */
const MAP_REFRESH_SECONDS = MARKERS_REFRESH_MS / 1000;
const TOGGLE_MS = 300;

function Skeleton() {
  const bar = 'mb-2 rounded bg-cloud dark:bg-charcoal';
  return (
    <CardContainer innerViewClasses="p-2">
      <LoadingItem>
        <View testID="notification-skeleton" style={tw`rounded-lg bg-white p-4 dark:bg-chrome`}>
          <View style={tw.style('h-6 w-3/4', bar)} />
          <View style={tw.style('mb-4 h-6 w-1/2', bar)} />
          <View style={tw.style('h-4 w-full', bar)} />
          <View style={tw.style('h-4 w-full', bar)} />
          <View style={tw.style('h-4 w-3/4', bar)} />
        </View>
      </LoadingItem>
    </CardContainer>
  );
}

/** Walks the shared history until the wanted notification turns up, within bounds. */
function useNotificationLookup(notificationId: number) {
  const enabled = useQueryGate();
  const history = useInfiniteQuery(notificationHistoryQuery(enabled));
  const appStateStatus = useAppStore((s) => s.appStateStatus);
  const refreshing = useAppStore((s) => s.refreshingToken);
  const [refetches, setRefetches] = useState(0);
  // A ref, because it must change at once and without a render: it blocks a second request in the
  // gap between starting one and isFetching turning true.
  const running = useRef(false);
  const pages = history.data?.pages;
  // Recomputed on each render from the pages held so far. With ids 30 to 27 loaded, 31 gives
  // 'refetch' because it is newer than the list, and 12 gives 'nextPage' while there is one.
  const step = lookupStep({ pages, notificationId, hasNextPage: history.hasNextPage, refetches });
  const { isFetching, isError, refetch, fetchNextPage } = history;

  // Each run starts at most one request. Its result changes the pages or the refetch count, which
  // gives a new step and runs the effect again, until the step is neither 'refetch' nor
  // 'nextPage'. Nothing is sent before the app has loaded or while the token is being renewed.
  useEffect(() => {
    if (isFetching || running.current || appStateStatus !== 'loaded' || refreshing) return;
    // A failed page is not asked for again here: the failure banner shows instead.
    if (isError) return;
    // Both 'found' and 'notFound' end the walk here.
    if (step !== 'refetch' && step !== 'nextPage') return;
    running.current = true;
    const request = step === 'refetch' ? refetch() : fetchNextPage();
    request
      .catch((failure: unknown) => logFailure('Notification history failed', failure))
      .finally(() => {
        running.current = false;
        // Counted after failures as well, so the number of refetches stays bounded. The new count
        // also reruns the effect, which matters when the refetch brought nothing new and the step
        // is still 'refetch'.
        if (step === 'refetch') setRefetches((n) => n + 1);
      });
  }, [step, refetches, isFetching, isError, appStateStatus, refreshing, refetch, fetchNextPage]);

  const item = useMemo(() => findNotification(pages, notificationId), [pages, notificationId]);
  // A found item still gives 'loading' while a fetch runs. After a failed refetch an item that is
  // already loaded is shown, and the failure view is left for the case where there is no item.
  const view = detailView({ found: !!item, fetching: isFetching, status: history.status, step });
  return { item, view };
}

/**
 * Runs during render, where an exception from markerUpdate would take the whole screen down. A
 * failure is logged and then treated like markers that have not arrived, so the caller needs to
 * handle only undefined.
 */
function safeMarkerUpdate(data: ActivityMarker[] | undefined): MarkerUpdate | undefined {
  if (!data) return undefined;
  try {
    return markerUpdate(data);
  } catch (failure) {
    logFailure('Notification map update failed', failure);
    return undefined;
  }
}

/** The app leaving the foreground drops the map's points until it returns. */
function useInBackground() {
  const [background, setBackground] = useState(false);
  useEffect(() => {
    // Other states, such as the short 'inactive' phase on iOS, leave the flag as it is, so the map
    // keeps its points through them.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') setBackground(true);
      else if (next === 'active') setBackground(false);
    });
    return () => subscription.remove();
  }, []);
  return background;
}

type MapState = {
  /** The markers never loaded. */
  failed: boolean;
  /** None until the markers arrive, and while the screen is out of sight. */
  points?: LivePoint[];
  /**
   * Region and status outlive the points: they stay filled in while points is undefined.
   */
  region?: MapRegion;
  busStatus: BusStatus;
  noGps: boolean;
};

/** The ride's points from the latest marker fetch; a no-GPS answer keeps the last status and region. */
function useRidePoints(notificationId: number, isRide: boolean): MapState {
  const enabled = useQueryGate({ needsParentId: true });
  // The query is not told whether the notice is a ride, so markers can load while the history
  // lookup is still running. isRide only decides further down whether the points are handed out.
  const markers = useQuery(notificationMarkersQuery(notificationId, enabled));
  const focused = useIsFocused();
  const background = useInBackground();
  // The memo is needed for more than speed: the region is compared by reference below, and a fresh
  // object on each render would set state on each render without end.
  const update = useMemo(() => safeMarkerUpdate(markers.data), [markers.data]);

  const [kept, setKept] = useState<{ busStatus: BusStatus; region?: MapRegion }>({
    busStatus: 'NOT_ON_ROUTE',
  });
  // State is set during render, so React renders again at once with the new values before showing
  // anything. The comparison makes the second pass skip this branch. An update without a
  // busStatus, as in the no-GPS case, changes nothing.
  if (update?.busStatus && (update.busStatus !== kept.busStatus || update.region !== kept.region)) {
    setKept({ busStatus: update.busStatus, region: update.region });
  }

  // Undefined points mean "nothing to draw yet" and show the loading view, whereas an empty array
  // is a real answer and shows the map with its no-GPS state.
  const visible = isRide && focused && !background && update !== undefined;
  return {
    failed: markers.isError && update === undefined,
    points: visible ? update.points : undefined,
    noGps: visible ? update.noGps : false,
    busStatus: kept.busStatus,
    region: kept.region,
  };
}

/** A card whose open fraction animates between collapsed and its full height. */
function useCollapsibleCard() {
  const [expanded, setExpanded] = useState(true);
  const [height, setHeight] = useState(0);
  // The state initialiser runs once, so the same animated value lasts as long as the component and
  // a render cannot reset a running animation.
  const [fraction] = useState(() => new Animated.Value(1));

  const animateTo = useCallback(
    (open: boolean) => {
      // Flips when the animation starts, not when it ends, so the caret and its label already
      // describe the new state during the movement.
      setExpanded(open);
      // The native driver cannot animate height, which is why it is switched off.
      Animated.timing(fraction, {
        toValue: open ? 1 : 0,
        duration: TOGGLE_MS,
        useNativeDriver: false,
      }).start();
    },
    [fraction],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The card claims a touch only once it moves more than 10 points and more vertically than
        // sideways, so taps still reach the caret button. A move of dy 12 and dx 5 is claimed; dy
        // 12 and dx 20 is not.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // A short drag has no target and leaves the card as it was: -60 collapses, 60 expands,
          // 40 does nothing.
          const target = swipeTarget(g.dy);
          if (target) animateTo(target === 'expand');
        },
      }),
    [animateTo],
  );

  // The content keeps its natural height inside the clipping frame, so a line that
  // appears later (the map line) is measured too instead of being cut off.
  const onLayout = (event: LayoutChangeEvent) => {
    // A zero measurement is ignored, so once a height is known the frame never loses it.
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };
  // Until the first measurement there is no fixed height and the card lays itself out naturally.
  // Afterwards content 120 high is clipped to 60 when the fraction is 0.5.
  const style =
    height > 0
      ? { height: Animated.multiply(fraction, height), overflow: 'hidden' as const }
      : undefined;
  return { expanded, toggle: () => animateTo(!expanded), pan, onLayout, style };
}

/** One notification of the history; a ride's notice also shows the ride's map. */
export function Notification() {
  const { notificationId } =
    useRoute<RouteProp<NotificationsStackParamList, 'Notification'>>().params;
  const { item, view } = useNotificationLookup(notificationId);
  const isdId = useAppStore((s) => s.user.isdId);
  const districtEnabled = useQueryGate({ needsParentId: true });
  // The gate's enabled comes after the spread so that it overrides any value the shared query
  // carries.
  const district = useQuery({ ...districtSettingsQuery(isdId), enabled: districtEnabled });
  // While the item is still unknown its activity id counts as 0, so no points are handed out yet.
  const map = useRidePoints(notificationId, (item?.activityId ?? 0) > 0);
  const card = useCollapsibleCard();

  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (view === 'failed') {
    return (
      <CardContainer innerViewClasses="p-2">
        <FailureBanner />
      </CardContainer>
    );
  }
  if (view === 'missing') {
    return (
      <CardContainer innerViewClasses="p-2">
        <Alert color="yellow">
          <Text>{t('main.notifications.text.notFound')}</Text>
        </Alert>
      </CardContainer>
    );
  }
  if (view !== 'item' || !item) return <Skeleton />;

  const isRide = (item.activityId ?? 0) > 0;
  // Undefined settings, as during loading, count as switched off.
  const locate = district.data?.kavroLocateEnabled === 1;
  const showCaret = showsCaret({
    isRide,
    pointsHeld: map.points !== undefined,
    kavroLocateEnabled: locate,
    expanded: card.expanded,
  });
  // An empty point list also counts as no GPS. Undefined points do not, because the length
  // comparison is then false.
  const noGps = map.noGps || map.points?.length === 0;

  // The pan handlers wrap the caret strip as well as the card. Once the card has shrunk to
  // nothing, the strip is what remains to be swiped or pressed to open it again.
  return (
    <View style={tw`flex-1 bg-page dark:bg-page-dark`}>
      <View {...card.pan.panHandlers}>
        <Animated.View style={card.style}>
          <View onLayout={card.onLayout} style={tw`bg-white p-4 dark:bg-chrome`}>
            <Text customClasses="text-lg font-semibold" accessibilityRole="header">
              {item.subject}
            </Text>
            <Text customClasses="mb-2 text-sm text-caption dark:text-silver">
              {sentDateLine(item.dateSent)}
            </Text>
            <Text>{item.message}</Text>
            {isRide && hasBusPoint(map.points) ? (
              <Text customClasses="mt-2 text-xs text-caption dark:text-silver">
                {t('main.notifications.text.mapUpdateHelperText', { time: MAP_REFRESH_SECONDS })}
              </Text>
            ) : null}
          </View>
        </Animated.View>
        {showCaret ? (
          <View style={tw`items-center`}>
            <View style={tw`h-[2px] w-full bg-notification-strip`} />
            <Pressable
              onPress={card.toggle}
              accessibilityRole="button"
              accessibilityLabel={card.expanded ? 'Collapse' : 'Expand'}
              aria-expanded={card.expanded}
              style={tw`rounded-b-lg bg-notification-strip px-4 py-0.5`}
            >
              <Ionicons
                name={card.expanded ? 'caret-up-sharp' : 'caret-down-sharp'}
                size={18}
                color={palette.white}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      {isRide ? (
        <View style={tw`flex-1`}>
          {map.points === undefined ? (
            <View style={tw`flex-1 bg-cloud dark:bg-charcoal`}>
              {map.failed ? <FailureBanner customClasses="m-2" /> : <LoadingContainer />}
            </View>
          ) : (
            <RideMap points={map.points} region={map.region} noGps={noGps} />
          )}
          {showsOldActivityWarning({
            busStatus: map.busStatus,
            points: map.points,
            noGps: map.noGps,
            kavroLocateEnabled: locate,
          }) ? (
            <Alert color="yellow" customClasses="m-2">
              <Text>{t('main.notifications.text.oldActivityWarning')}</Text>
            </Alert>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
