/*
 * Draws one card of a ride, either a stop with its time and name or the bus still under way. The
 * stop's facts and the district's locate setting go into stopCardForm, whose answer decides the
 * content, the chevron, the manual band and whether the card can be pressed. A press hands the
 * stop's title and coordinates to the caller, which opens the map. The setting comes from a query,
 * so a card can change form after it first appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Image, type ImageSourcePropType, Pressable, useColorScheme, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { CurrentlyOnBusIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { stopCardForm } from './rideFacts';

/**
 * What a press passes on to the map sheet. Coordinates may be absent, so the receiver has to
 * handle a stop without a position.
 */
export type ChosenStop = {
  title: string;
  coordinates: { latitude?: number | null; longitude?: number | null };
};

export type RidingStopEvent = {
  location?: string;
  /** "h:mm A", or "" when the stop has no valid time. */
  time?: string;
  /**
   * When left out, the card counts as a pick-up in its label, badge colour, band text and test id.
   */
  locationType?: 'pickup' | 'dropoff';
  latitude?: number | null;
  longitude?: number | null;
  /**
   * Holds the load type of the card's own end of the ride: the caller passes the disembarkation
   * value here for a drop-off.
   */
  embarkationLoadType?: number | null;
  icon?: ImageSourcePropType;
  /**
   * Set for the bus card, which the caller gives no place, time or press handler.
   */
  busOnRoute?: boolean;
  handleNavigation?: (stop: ChosenStop) => void;
};

const GREY_TEXT = 'text-caption dark:text-silver';

function OnBusContent() {
  return (
    <View style={tw`flex-row items-center`}>
      <Image source={CurrentlyOnBusIcon} style={{ width: 60, height: 40 }} resizeMode="contain" />
      <Badge color="yellow" containerClass="ml-3 self-center">
        {t('common.components.latestActivityDetails.currentlyOnBus')}
      </Badge>
    </View>
  );
}

/**
 * Without GPS the picture is dimmed to half and a notice replaces the stop's name, but the time
 * badge stays as it is.
 */
function StopContent({ stop, noGps }: { stop: RidingStopEvent; noGps: boolean }) {
  const pickup = stop.locationType !== 'dropoff';
  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`items-center`}>
        <Image
          source={stop.icon}
          style={{ width: 60, height: 40, opacity: noGps ? 0.5 : 1 }}
          resizeMode="contain"
        />
        <Badge color={pickup ? 'yellow' : 'blue'} containerClass="mt-1 self-center">
          {stop.time}
        </Badge>
      </View>
      <View style={tw`ml-3 flex-1`}>
        <Text customClasses={`text-sm ${GREY_TEXT}`}>
          {t(pickup ? 'common.labels.pickupStop' : 'common.labels.dropoffStop')}
        </Text>
        {noGps ? (
          <Text customClasses={`font-semibold ${GREY_TEXT}`}>
            {t('main.students.student.ridingActivities.ridingActivity.text.noGpsData')}
          </Text>
        ) : (
          <Text>{stop.location}</Text>
        )}
      </View>
    </View>
  );
}

/** One stop of a ride: where and when, or the bus still under way; opens the stop's map. */
export function RidingDetailsItem(stop: RidingStopEvent) {
  const dark = useColorScheme() === 'dark';
  const isdId = useAppStore((s) => s.user.isdId);
  // The gate is a hook called inside the options object; it still runs on every render, as hooks
  // must. While it is closed the settings may be undefined, which the form below accepts.
  const district = useQuery({ ...districtSettingsQuery(isdId), enabled: useQueryGate() });
  // A missing time becomes an empty string, the same value as for a time that is not valid. Locate
  // is on only when the setting is exactly 1, so undefined, null or 0 turn it off.
  const form = stopCardForm({
    busOnRoute: stop.busOnRoute,
    latitude: stop.latitude,
    longitude: stop.longitude,
    time: stop.time ?? '',
    embarkationLoadType: stop.embarkationLoadType,
    // Loading or failed settings count as locate off.
    locateOn: district.data?.kavroLocateEnabled === 1,
  });
  const pickup = stop.locationType !== 'dropoff';
  // The amber shade follows the theme, lighter on dark. The neutral colour is also the result when
  // there is no chevron, but then nothing is drawn with it.
  const chevronColour =
    form.chevron === 'amber' ? (dark ? palette.amberLight : palette.amberDark) : palette.neutral;
  // Coordinates are passed on unchanged, so 0, null and undefined stay distinct for the receiver.
  // Without a handler the press does nothing.
  const press = () =>
    stop.handleNavigation?.({
      title: stop.location ?? '',
      coordinates: { latitude: stop.latitude, longitude: stop.longitude },
    });

  // The button role and label are set just for a pressable card, so a screen reader does not
  // announce a button that cannot act. The test id uses the card's kind, not the chosen form: a
  // pick-up drawn with the bus content is still "stop-card-pickup".
  return (
    <Pressable
      testID={`stop-card-${stop.busOnRoute ? 'onBus' : (stop.locationType ?? 'pickup')}`}
      disabled={!form.pressable}
      onPress={press}
      accessibilityRole={form.pressable ? 'button' : undefined}
      accessibilityLabel={form.pressable ? stop.location : undefined}
      style={({ pressed }) =>
        tw.style('mx-2 rounded-lg bg-white dark:bg-chrome', pressed && 'opacity-70')
      }
    >
      <View style={tw`flex-row items-center px-3 py-4`}>
        <View style={tw`flex-1`}>
          {form.content === 'onBus' ? (
            <OnBusContent />
          ) : (
            <StopContent stop={stop} noGps={form.content === 'stopNoGps'} />
          )}
        </View>
        {form.chevron ? (
          <Ionicons
            testID={`chevron-${form.chevron}`}
            name="chevron-forward"
            size={24}
            color={chevronColour}
          />
        ) : null}
      </View>
      {form.manualBand ? (
        <View
          style={tw`flex-row items-center rounded-b-lg bg-amber-tint px-3 py-1 dark:bg-amber-text`}
        >
          <Ionicons name="warning" size={14} color={dark ? palette.amberPale : palette.amberText} />
          <Text customClasses="ml-1 text-xs font-semibold text-amber-text dark:text-amber-pale">
            {t(
              pickup
                ? 'main.students.student.ridingActivities.ridingActivity.text.manuallyLoaded'
                : 'main.students.student.ridingActivities.ridingActivity.text.manuallyUnloaded',
            )}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
