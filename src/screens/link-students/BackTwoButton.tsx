/*
 * Draws a header back arrow that goes back two screens instead of one, taking the navigation
 * object from context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { palette } from '@/utils/palette';

import { goBackTwo } from './navigationSteps';

/** The header's back arrow that skips the e-mail look-up below. */
function BackTwoButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => goBackTwo(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      style={{ paddingRight: 8 }}
    >
      <Ionicons name="arrow-back" size={24} color={palette.chrome} />
    </Pressable>
  );
}

/**
 * Defined once at module level, so screen options can pass the same headerLeft function on each
 * render.
 */
export const backTwo = () => <BackTwoButton />;
