import { Text as RNText, View } from 'react-native';

import { tw } from '@/utils/tw';

/** The red strip under a field that failed its rule. */
export function FieldError({ message }: { message?: string }) {
  return (
    <View
      style={tw`rounded-b-lg bg-danger px-3 py-1`}
      accessibilityRole="alert"
      testID="field-error"
    >
      <RNText style={tw`text-sm text-white`}>{message ?? ''}</RNText>
    </View>
  );
}
