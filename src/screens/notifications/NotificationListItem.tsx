import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { NotificationHistoryItem } from '../../api/types';
import { NavigationListItem } from '../../components/NavigationListItem';
import { Text } from '../../components/Text';
import { tw } from '../../utils/tw';
import { sentTimeText } from './notificationDetail';

type Props = {
  notification: NotificationHistoryItem;
  handleNavigation: (notificationId: number) => void;
};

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
          <Text customClasses="text-sm text-[#6B6A69] dark:text-[#C1C0BF]">{time}</Text>
        </View>
      </View>
    </NavigationListItem>
  );
});
