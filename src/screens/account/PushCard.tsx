/*
 * Renders the push notification card of the account screen from props alone. The parent's `state`
 * picks between two layouts: a switch beside the heading, or, for `turnedOff`, a notice with a
 * button to the settings in its place. Presses go back through the two callbacks.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card, CardHeading, MUTED } from '@/components/Cards';
import { Text } from '@/components/Text';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import type { PushCardState } from './pushSwitch';

type PushCardProps = {
  /**
   * A state other than `turnedOff` gives the switch, which is on for `on` and off for the rest.
   */
  state: PushCardState;
  busy: boolean;
  /**
   * Declared without a parameter, so the parent must work out the new state itself; the card holds
   * none of its own.
   */
  onToggle: () => void;
  onOpenSettings: () => void;
};

export function PushCard({ state, busy, onToggle, onOpenSettings }: PushCardProps) {
  const title = t('main.account.text.pushNotifications');
  return (
    <Card>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-1 pr-3`}>
          <CardHeading>{title}</CardHeading>
        </View>
        {state !== 'turnedOff' && (
          <ToggleSwitch
            accessibilityLabel={title}
            value={state === 'on'}
            onValueChange={onToggle}
            disabled={busy}
          />
        )}
      </View>
      <Text customClasses={MUTED}>{t('main.account.text.pushNotificationsDescription')}</Text>
      {state === 'turnedOff' && (
        <View
          style={tw`mt-3 flex-row items-center justify-between rounded-lg bg-page p-3 dark:bg-charcoal`}
        >
          <Text customClasses="flex-1 pr-2 font-semibold">
            {t('main.account.text.notificationsDenied')}
          </Text>
          <Button
            type="secondary"
            size="small"
            title={t('main.account.buttons.goToSettings')}
            onPress={onOpenSettings}
          />
        </View>
      )}
    </Card>
  );
}
