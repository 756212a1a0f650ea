import { View } from 'react-native';

import { palette } from '@/utils/palette';

function HeaderBackground({ borderColor }: { borderColor: string }) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: palette.amber,
        borderBottomWidth: 1,
        borderBottomColor: borderColor,
      }}
    />
  );
}

/** The signed-out headers' amber background, bordered for the dark colour scheme. */
export const darkBorderHeaderBackground = () => <HeaderBackground borderColor={palette.charcoal} />;
/** The same, bordered for the light colour scheme. */
export const lightBorderHeaderBackground = () => <HeaderBackground borderColor={palette.cloud} />;
