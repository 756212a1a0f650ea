import { ActivityIndicator, View } from 'react-native';

import { tw } from '../utils/tw';
import { Text } from './Text';

/** A large centred spinner for a page whose content is loading. */
export function LoadingContainer({ text }: { text?: string }) {
  const dark = tw.prefixMatch('dark');
  return (
    <View
      style={tw`items-center`}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Loading'}
    >
      <ActivityIndicator size="large" color={dark ? 'white' : '#007bff'} style={tw`mt-24 mb-8`} />
      {text ? (
        <Text customClasses="text-lg font-bold text-[#2D2C2B] dark:text-[#E3E2E1]">{text}</Text>
      ) : null}
    </View>
  );
}
