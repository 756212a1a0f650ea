/*
 * Draws a student's riding activity of today inside a list row. The raw status text goes through
 * latestActivityOf, and the kind that comes back picks one of three layouts: an icon with the
 * drop-off detail, an icon with a yellow badge, or a centred line of text.
 */
import { Image, View } from 'react-native';

import type { StudentRecord } from '@/api/types';
import { Badge } from '@/components/Badge';
import { CurrentlyOnBusIcon, DropoffIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { latestActivityOf } from './latestActivity';

/** A student row's activity of today: dropped off, on the bus, or nothing yet. */
export function LatestActivityDetails({ student }: { student: StudentRecord }) {
  // A student without todaysActivity passes undefined and ends in the last layout. The status
  // "DROPPED OFF. Elm St & 5th at 3:42 PM" gives the detail "Elm St & 5th at 3:42 PM".
  const activity = latestActivityOf(student.todaysActivity?.status);

  if (activity.kind === 'droppedOff') {
    return (
      <View style={tw`mt-2 flex-row items-center`}>
        <Image source={DropoffIcon} style={{ width: 60, height: 40 }} resizeMode="contain" />
        <View style={tw`ml-3 flex-1`}>
          <Text customClasses="text-sm leading-5 text-neutral">
            {t('common.components.latestActivityDetails.latestActivity')}
          </Text>
          <Text customClasses="text-sm leading-5">{activity.detail}</Text>
        </View>
      </View>
    );
  }

  if (activity.kind === 'currentlyOnBus') {
    return (
      <View style={tw`mt-2 flex-row items-center`}>
        <Image source={CurrentlyOnBusIcon} style={{ width: 60, height: 40 }} resizeMode="contain" />
        <View style={tw`ml-3`}>
          <Badge color="yellow">
            {t('common.components.latestActivityDetails.currentlyOnBus')}
          </Badge>
        </View>
      </View>
    );
  }

  // Takes whatever the two branches above did not, so a new kind shows as no activity until it has
  // its own branch.
  return (
    <View style={tw`mt-2 items-center rounded-lg bg-page p-3 dark:bg-charcoal`}>
      <Text customClasses="text-center text-sm leading-5 text-neutral dark:text-silver">
        {t('common.components.latestActivityDetails.noActivity')}
      </Text>
    </View>
  );
}
