/*
 * Stacks two layers in a clipped circle of fixed size: the text, which is rendered in both cases,
 * and an absolutely placed image when `icon` is a non-empty string.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

type Props = { initials: string; icon?: string };

/** The student's round picture over the initial, which shows where the picture does not draw. */
export function ProfileIcon({ initials, icon }: Props) {
  // A `maxFontSizeMultiplier` of 1 keeps the system font size from growing the letter past the
  // clipped circle. Keying the image by `icon` remounts it when the URI changes.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={initials}
      style={tw`h-[120px] w-[120px] items-center justify-center self-center overflow-hidden rounded-full bg-silver dark:bg-chrome`}
    >
      <Text
        customClasses="text-[96px] leading-[120px] font-bold text-neutral dark:text-neutral"
        style={{ transform: [{ translateY: 8 }] }}
        maxFontSizeMultiplier={1}
      >
        {initials}
      </Text>
      {icon ? (
        <Image
          key={icon}
          testID="profile-photo"
          source={{ uri: icon }}
          style={tw`absolute left-0 top-0 h-[120px] w-[120px]`}
        />
      ) : null}
    </View>
  );
}
