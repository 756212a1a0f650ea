/*
 * Shows one ride: a header with its day, direction, times, bus and route, then its stops, each of
 * which can open a map sheet. The route params select the ride, and one query feeds both the
 * header and the stops. A failed query shows a banner, and missing data shows a grey placeholder.
 * A press on a stop card travels up through Stops to the screen, which holds the chosen stop, its
 * picture and the sheet's visibility.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, View } from 'react-native';

import { isMissing } from '@/api/guards';
import type { RidingActivityDetail } from '@/api/types';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { ActivityProgressIcon, PickupIcon, ToHomeIcon, ToSchoolIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { tw } from '@/utils/tw';

import { ridingActivityQuery } from './queries';
import {
  clockTime,
  directionKey,
  headingDate,
  isOnBusNow,
  isToSchool,
  parseRideTime,
} from './rideFacts';
import { type ChosenStop, RidingDetailsItem } from './RidingDetailsItem';
import type { RidingActivitiesStackParamList } from './routes';
import { StopMapSheet } from './StopMapSheet';
import { type Entrance, useEntrance } from './useEntrance';

/** Shown for a stop without a name, in every language. */
const UNDESIGNATED_STOP = 'Undesignated stop';

/**
 * Shared by the placeholder's blocks, so that they change together in light and dark mode.
 */
const GREY = 'bg-cloud dark:bg-charcoal';
const LABEL = 'text-sm text-caption dark:text-silver';

/** One ride's detail. */
export function RidingActivity() {
  const { activityId, studentId } =
    useRoute<RouteProp<RidingActivitiesStackParamList, 'RidingActivity'>>().params;
  const parentId = useAppStore((s) => s.user.parentId);
  // The enabled flag comes after the spread so that it wins. Without a parent id the query stays
  // idle, which is neither an error nor data, so the placeholder remains.
  const ride = useQuery({
    ...ridingActivityQuery(activityId, studentId),
    enabled: !isMissing(parentId),
  });
  const [mapVisible, setMapVisible] = useState(false);
  // Stays set after the sheet closes, because closing changes just the visibility. The sheet is
  // therefore first mounted on the first press and keeps its last stop afterwards.
  const [chosen, setChosen] = useState<ChosenStop | null>(null);
  // The starting picture is not seen: the sheet is mounted once a stop is chosen, and the same
  // press sets the picture.
  const [picture, setPicture] = useState<ImageSourcePropType>(ToHomeIcon);
  // Called before the early returns because hooks must run in the same order on every render. It
  // receives undefined until the ride has loaded.
  const entrance = useEntrance(ride.data);

  // The three updates are batched into one render, so the sheet does not open with the previous
  // stop or picture.
  const handleOpenMapModal = useCallback((stop: ChosenStop, stopPicture: ImageSourcePropType) => {
    setChosen(stop);
    setPicture(stopPicture);
    setMapVisible(true);
  }, []);

  // Checked before the data, since a failed refetch can leave an earlier ride in the query; the
  // banner then takes its place.
  if (ride.isError) {
    return (
      <CardContainer innerViewClasses="pt-2">
        <FailureBanner />
      </CardContainer>
    );
  }
  if (!ride.data) return <Placeholder />;
  return (
    <>
      <CardContainer testID="ride-detail">
        <HeaderPanel ride={ride.data} />
        <Stops ride={ride.data} entrance={entrance} onOpenMap={handleOpenMapModal} />
      </CardContainer>
      {chosen ? (
        <StopMapSheet
          stop={chosen}
          picture={picture}
          visible={mapVisible}
          setVisible={setMapVisible}
        />
      ) : null}
    </>
  );
}

/**
 * The blocks follow the header's layout: day and direction, times, bus and route, then the stops
 * heading. This keeps the page from jumping much when the ride arrives.
 */
function Placeholder() {
  return (
    <View style={tw`flex-1 bg-page dark:bg-page-dark`} testID="ride-placeholder">
      <View style={tw`bg-white p-4 dark:bg-chrome`}>
        <View style={tw`mb-3 flex-row justify-between`}>
          <View style={tw.style('h-7 w-1/2 rounded', GREY)} />
          <View style={tw.style('h-5 w-1/5 rounded', GREY)} />
        </View>
        <View style={tw.style('mb-4 h-4 w-2/5 rounded', GREY)} />
        <View style={tw`flex-row`}>
          <View style={tw.style('mr-3 h-10 w-1/4 rounded', GREY)} />
          <View style={tw.style('h-10 flex-1 rounded', GREY)} />
        </View>
      </View>
      <View style={tw.style('mx-4 mt-5 h-5 w-1/4 rounded', GREY)} />
    </View>
  );
}

function HeaderPanel({ ride }: { ride: RidingActivityDetail }) {
  // A drop-off time that does not parse leaves the end empty but keeps the dash, as in "7:05 AM -
  // " against "7:05 AM - 7:40 AM".
  const off = parseRideTime(ride.disembarkationDate) ? clockTime(ride.disembarkationDate) : '';
  return (
    <>
      <View style={tw`bg-white p-4 dark:bg-chrome`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text customClasses="text-2xl font-bold">{headingDate(ride.embarkationDate)}</Text>
          <Text>{t(directionKey(ride.studentRouteType))}</Text>
        </View>
        <Text customClasses="mt-1">{`${clockTime(ride.embarkationDate)} - ${off}`}</Text>
        <View style={tw`mt-3 flex-row`}>
          <View style={tw`w-1/4 pr-2`}>
            <Text customClasses={LABEL}>{t('common.labels.bus')}</Text>
            <Text>{ride.busName}</Text>
          </View>
          <View style={tw`flex-1`}>
            <Text customClasses={LABEL}>{t('common.labels.route')}</Text>
            <Text>{ride.friendlyRouteDisplay}</Text>
          </View>
        </View>
      </View>
      <Text customClasses="mx-4 mb-2 mt-5 font-bold">{t('common.labels.stops')}</Text>
    </>
  );
}

/**
 * Tests for truthiness, so null, undefined and an empty string all give the fallback name.
 */
const stopName = (name: string | null | undefined) => (name ? name : UNDESIGNATED_STOP);

/**
 * Lays out the pick-up card, the progress picture and one block for the end of the ride. Each card
 * reports a press with its stop, and the closure here adds the picture to show on the map.
 */
function Stops({
  ride,
  entrance,
  onOpenMap,
}: {
  ride: RidingActivityDetail;
  /**
   * The last block uses the dropoff style for a stop or the bus, and fadeOnly for the notice that
   * there is no more data.
   */
  entrance: Entrance;
  onOpenMap: (stop: ChosenStop, picture: ImageSourcePropType) => void;
}) {
  // The drop-off picture depends on the direction, while the pick-up has the same picture both
  // ways. The card and its map marker share this value.
  const dropoffPicture = isToSchool(ride.studentRouteType) ? ToSchoolIcon : ToHomeIcon;
  const onBus = isOnBusNow(ride);
  // The order of the cases matters for the last block. A drop-off date wins even if isOnBusNow
  // also holds; without one, a ride under way gets the bus card, and an open ride that is not
  // under way gets the notice.
  return (
    <View>
      <Animated.View style={entrance.pickup}>
        <RidingDetailsItem
          location={stopName(ride.embarkationStopName)}
          time={clockTime(ride.embarkationDate)}
          locationType="pickup"
          latitude={ride.embarkationLatitude}
          longitude={ride.embarkationLongtitude}
          icon={PickupIcon}
          embarkationLoadType={ride.embarkationLoadType}
          handleNavigation={(stop) => onOpenMap(stop, PickupIcon)}
        />
      </Animated.View>
      <View style={{ height: 24, paddingLeft: 40 }}>
        <Animated.View style={entrance.progress}>
          <Image source={ActivityProgressIcon} style={{ width: 30, height: 24 }} />
        </Animated.View>
      </View>
      {ride.disembarkationDate ? (
        <Animated.View style={entrance.dropoff}>
          <RidingDetailsItem
            location={stopName(ride.disembarkationStopName)}
            time={clockTime(ride.disembarkationDate)}
            locationType="dropoff"
            latitude={ride.disembarkationLatitude}
            longitude={ride.disembarkationLongtitude}
            icon={dropoffPicture}
            embarkationLoadType={ride.disembarkationLoadType}
            handleNavigation={(stop) => onOpenMap(stop, dropoffPicture)}
          />
        </Animated.View>
      ) : onBus ? (
        <Animated.View style={entrance.dropoff}>
          <RidingDetailsItem busOnRoute locationType="dropoff" />
        </Animated.View>
      ) : (
        <Animated.View style={entrance.fadeOnly}>
          <View style={tw`mx-2 rounded-lg bg-cloud p-4 dark:bg-charcoal`}>
            <Text customClasses="text-center text-charcoal dark:text-page">
              {t('main.students.student.ridingActivities.ridingActivity.text.noRidingData')}
            </Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}
