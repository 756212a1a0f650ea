import { View } from 'react-native';

import type { RegisteredParent } from '@/api/types';
import { Badge } from '@/components/Badge';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

export type RegisteredParentItemProps = {
  registeredParent: RegisteredParent;
  /** The row of the account signed in with: its e-mail address equals the sign-in address exactly. */
  isCurrentUser: boolean;
};

/** One linked account: name, e-mail address, its kind and whether it is the user's own. */
export function RegisteredParentItem({
  registeredParent,
  isCurrentUser,
}: RegisteredParentItemProps) {
  return (
    <View style={tw`mb-3 rounded-xl bg-white p-4 dark:bg-chrome`}>
      <Text customClasses="text-lg font-semibold">{registeredParent.parentName}</Text>
      <Text customClasses="text-muted dark:text-silver">{registeredParent.emailAddress}</Text>
      <View style={tw`mt-3 flex-row flex-wrap gap-2`}>
        {registeredParent.parentType === 1 ? (
          <Badge color="purple">
            {t('main.students.student.registeredParents.registeredParentItem.primaryAccount')}
          </Badge>
        ) : (
          <Badge color="yellow">
            {t('main.students.student.registeredParents.registeredParentItem.coparentAccount')}
          </Badge>
        )}
        {isCurrentUser && (
          <Badge color="blue">
            {t('main.students.student.registeredParents.registeredParentItem.currentUser')}
          </Badge>
        )}
      </View>
    </View>
  );
}
