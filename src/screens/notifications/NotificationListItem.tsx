/*
 * Draws one history row with subject, one line of message and the sent time, and passes the
 * notification's id to the handler when pressed. It also exports the row height the list uses for
 * placing rows, so a change to the row's padding or text sizes has to be made in that sum too.
 */
import { memo, useMemo } from 'react';
import { PixelRatio, View } from 'react-native';

import type { NotificationHistoryItem } from '@/api/types';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/constants';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

import { sentTimeText } from './notificationDetail';

// The list places rows by their height: the card's padding (32) around the subject and
// message lines (28 + 24, grown with the font setting), and the 8 below the card.
const fontScale = Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);
/**
 * At font scale 1 this is 32 + 52 + 8 = 92. At 1.2, if the cap allows it, 62.4 is rounded up to 63
 * and the row is 103.
 */
export const NOTIFICATION_ROW_HEIGHT = 32 + Math.ceil(52 * fontScale) + 8;

type Props = {
  notification: NotificationHistoryItem;
  handleNavigation: (notificationId: number) => void;
};

/**
 * The memo skips a row only while both props keep their reference, so the caller should pass a
 * stable handler.
 */
export const NotificationListItem = memo(function NotificationListItem({
  notification,
  handleNavigation,
}: Props) {
  const { id, subject, message, dateSent } = notification;
  const time = useMemo(() => sentTimeText(dateSent), [dateSent]);
  return (
    <NavigationListItem handleNavigation={() => handleNavigation(id)} accessibilityLabel={subject}>
      <View style={tw`flex-1 flex-row items-center`}>
        <View style={tw`flex-1 pr-2`}>
          <Text customClasses="text-lg font-semibold">{subject}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {message}
          </Text>
        </View>
        <View style={tw`shrink-0`}>
          <Text customClasses="text-sm text-caption dark:text-silver">{time}</Text>
        </View>
      </View>
    </NavigationListItem>
  );
});
