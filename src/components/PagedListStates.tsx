import { Image, type ImageSourcePropType, View } from 'react-native';

import { tw } from '@/utils/tw';

import { LoadingState } from './LoadingState';
import { Text } from './Text';

const BAR = 'rounded bg-cloud dark:bg-charcoal';

/** A placeholder row of a paged list: a 40 by 40 square beside bars of 3/4 and 1/2 width. */
function SkeletonRow() {
  return (
    <View style={tw`flex-1 flex-row items-center`}>
      <View style={tw.style('h-10 w-10', BAR)} />
      <View style={tw`ml-3 flex-1`}>
        <View style={tw.style('mb-2 h-4 w-3/4', BAR)} />
        <View style={tw.style('h-3 w-1/2', BAR)} />
      </View>
    </View>
  );
}

/** The loading footer of a paged list: four pulsing placeholder rows. */
export function PagedListLoading() {
  return (
    <LoadingState divs={4}>
      <SkeletonRow />
    </LoadingState>
  );
}

/** The grey, centred line under the last row of a paged list. */
export function PagedListEnd({ text }: { text: string }) {
  return <Text customClasses="py-4 text-center text-caption dark:text-silver">{text}</Text>;
}

/** A paged list without rows: an illustration above a centred text. */
export function PagedListEmpty({ image, text }: { image: ImageSourcePropType; text?: string }) {
  return (
    <View style={tw`items-center py-16`}>
      <Image source={image} style={{ width: 117, height: 64 }} resizeMode="contain" />
      {text ? (
        <Text customClasses="mt-4 text-center font-semibold text-caption dark:text-silver">
          {text}
        </Text>
      ) : null}
    </View>
  );
}
