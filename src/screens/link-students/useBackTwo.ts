import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { goBackTwo } from './navigationSteps';

/** While the screen is shown, the hardware back button goes back two screens. */
export function useBackTwo(navigation: NavigationProp<ParamListBase>, active = true) {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackTwo(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, active]),
  );
}
