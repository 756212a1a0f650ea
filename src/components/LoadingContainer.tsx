/*
 * Shows a spinner with an optional line of text below it, announced to screen readers as one
 * progress bar that is called "Loading" when no text is given.
 */
import { ActivityIndicator, View } from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { Text } from './Text';

/** A large centred spinner for a page whose content is loading. */
export function LoadingContainer({ text }: { text?: string }) {
  // The spinner takes a colour value and not classes, so the scheme is looked up here.
  const dark = tw.prefixMatch('dark');
  return (
    <View
      style={tw`items-center`}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Loading'}
    >
      <ActivityIndicator
        size="large"
        color={dark ? 'white' : palette.primary}
        style={tw`mt-24 mb-8`}
      />
      {text ? (
        <Text customClasses="text-lg font-bold text-chrome dark:text-cloud">{text}</Text>
      ) : null}
    </View>
  );
}
