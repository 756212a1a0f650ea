/*
 * Draws one row of the ride history at a fixed height that the list also uses to place its rows.
 * The ride's dates and route type are turned into an icon name, a title and a direction, and the
 * icon name selects the picture. The row is memoized, so it redraws when its ride object or its
 * press handler changes.
 */
import { memo, useMemo } from 'react';
import { Image, PixelRatio, View } from 'react-native';

import type { RidingActivitySummary } from '@/api/types';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/constants';
import { CurrentlyOnBusIcon, ToHomeIcon, ToSchoolIcon } from '@/components/images';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { directionKey, rowDate, rowIcon, type RowIcon } from './rideFacts';

/**
 * Typed over all icon names, so a new one without a picture fails the type check.
 */
const ROW_PICTURES: Record<RowIcon, number> = {
  onBus: CurrentlyOnBusIcon,
  toSchool: ToSchoolIcon,
  toHome: ToHomeIcon,
};

// The list places rows by their height: the card's padding (32) around its two text lines
// (24 + 20, grown with the font setting) or the 40-high picture, and the 8 below the card.
const fontScale = Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);
/**
 * At font scale 1 this is 32 + 44 + 8 = 84. At 0.85 the text needs 38, so the picture's 40 decides
 * and the row is 80 high.
 */
export const RIDE_ROW_HEIGHT = 32 + Math.max(40, Math.ceil(44 * fontScale)) + 8;

type Props = { activity: RidingActivitySummary; handleNavigation: () => void };

/** One ride of the history: its picture, day and direction. */
export const RidingActivityListItem = memo(function RidingActivityListItem({
  activity,
  handleNavigation,
}: Props) {
  const { embarkationDate, disembarkationDate, studentRouteType } = activity;
  // Depends on the three values, not on the ride object, so a refetched ride with equal values
  // reuses the result.
  const face = useMemo(() => {
    const ride = { embarkationDate, disembarkationDate, studentRouteType };
    const icon = rowIcon(ride);
    return { icon, title: rowDate(embarkationDate), direction: t(directionKey(studentRouteType)) };
  }, [embarkationDate, disembarkationDate, studentRouteType]);

  return (
    <View style={{ height: RIDE_ROW_HEIGHT }}>
      <NavigationListItem
        handleNavigation={handleNavigation}
        accessibilityLabel={`${face.title} ${face.direction}`.trim()}
      >
        <View style={tw`flex-row items-center`}>
          <Image
            testID={`ride-icon-${face.icon}`}
            source={ROW_PICTURES[face.icon]}
            style={{ width: 60, height: 40 }}
            resizeMode="contain"
          />
          <View style={tw`ml-3 flex-1`}>
            <Text customClasses="font-semibold" numberOfLines={1}>
              {face.title}
            </Text>
            <Text customClasses="text-sm text-caption dark:text-silver" numberOfLines={1}>
              {face.direction}
            </Text>
          </View>
        </View>
      </NavigationListItem>
    </View>
  );
});
