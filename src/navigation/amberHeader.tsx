import { View } from 'react-native';

export const AMBER = '#FFB000';

function HeaderBackground({ borderColor }: { borderColor: string }) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: AMBER,
        borderBottomWidth: 1,
        borderBottomColor: borderColor,
      }}
    />
  );
}

/** The signed-out headers' amber background, bordered for the dark colour scheme. */
export const darkBorderHeaderBackground = () => <HeaderBackground borderColor="#3F3F3D" />;
/** The same, bordered for the light colour scheme. */
export const lightBorderHeaderBackground = () => <HeaderBackground borderColor="#E3E2E1" />;
