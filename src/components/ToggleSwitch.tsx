import { Switch } from 'react-native';

const TRACK = { false: '#C1C0BF', true: '#81D322' } as const;
// react-native-web takes its own name for the thumb colour while on.
const WEB_THUMB_ON = { activeThumbColor: '#fff' } as object;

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
      thumbColor="#fff"
      {...WEB_THUMB_ON}
      ios_backgroundColor={TRACK.false}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
    />
  );
}
