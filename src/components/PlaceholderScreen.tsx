import { Text, View } from 'react-native';

import { tw } from '../utils/tw';

/** Stands in for a screen whose feature is not built yet, so routes and links have a target. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white dark:bg-[#2d2c2b]`}>
      <Text accessibilityRole="header" style={tw`text-base text-[#2d2c2b] dark:text-white`}>
        {name}
      </Text>
    </View>
  );
}
