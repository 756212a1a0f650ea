/*
 * Draws one alert card from its props and reports presses back through callbacks. The switch shows
 * the value it is given, so it changes when the parent passes a new one. A defined radius adds a
 * second row, which can be pressed while the alert is on and is dimmed, without its edit icon,
 * while it is off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

export type AlertCardProps = {
  /**
   * The numeric id that React Native gives a bundled image, not a URL.
   */
  image: number;
  label: string;
  description: string;
  on: boolean;
  disabled: boolean;
  /**
   * Gets no new value; the parent works out the flipped state from its own record.
   */
  onToggle: () => void;
  /** The approach alerts' stored radius in minutes; absent on the load and unload cards. */
  radius?: number;
  /**
   * Opens the radius editor; used while the alert is on.
   */
  onEditRadius?: () => void;
};

/** One alert: its picture, label and switch, what it does, and for approach alerts the radius row. */
export function AlertCard({
  image,
  label,
  description,
  on,
  disabled,
  onToggle,
  radius,
  onEditRadius,
}: AlertCardProps) {
  // The icon takes its colour as a prop, not as a style class, so the dark variant has to be
  // chosen by hand.
  const dark = tw.prefixMatch('dark');
  // Compared with undefined and not by truthiness, so a radius of 0 would still get its text and
  // row. A radius of 10 reads "10 minutes away".
  const radiusText =
    radius === undefined
      ? ''
      : t('main.students.student.alerts.inputs.minutesAway', { count: radius });
  return (
    <View style={tw`mb-4 rounded-xl bg-white p-4 dark:bg-chrome`}>
      <View style={tw`flex-row items-center`}>
        <Image source={image} style={{ width: 60, height: 40 }} resizeMode="contain" />
        <Text customClasses="ml-3 flex-1 text-lg font-semibold">{label}</Text>
        <ToggleSwitch
          value={on}
          onValueChange={onToggle}
          disabled={disabled}
          accessibilityLabel={label}
        />
      </View>
      <Text customClasses="mt-2 text-muted dark:text-silver">{description}</Text>
      {radius !== undefined && (
        <Pressable
          onPress={on ? onEditRadius : undefined}
          disabled={!on}
          accessibilityRole="button"
          accessibilityLabel={`${t('main.students.student.alerts.labels.notificationRadius')}, ${label}`}
          aria-disabled={!on}
          style={tw.style(
            'mt-4 flex-row items-center border-t border-cloud pt-3 dark:border-charcoal',
            !on && 'opacity-50',
          )}
        >
          <View style={tw`flex-1`}>
            <Text customClasses="font-semibold">
              {t('main.students.student.alerts.labels.notificationRadius')}
            </Text>
            <Text customClasses="text-muted dark:text-silver">{radiusText}</Text>
          </View>
          {on && (
            <MaterialIcons
              name="edit"
              size={24}
              color={dark ? palette.primarySoft : palette.primary}
            />
          )}
        </Pressable>
      )}
    </View>
  );
}
