import { Switch } from 'react-native';

import { palette } from '@/utils/palette';

const TRACK = { false: palette.silver, true: palette.success } as const;
// react-native-web takes its own name for the thumb colour while on.
const WEB_THUMB_ON = { activeThumbColor: palette.white } as object;

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
};

/** The app's on/off switch: grey track when off, green when on, a white thumb. */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
}: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={TRACK}
      thumbColor={palette.white}
      {...WEB_THUMB_ON}
      ios_backgroundColor={TRACK.false}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
    />
  );
}
