import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig, toastPlacement } from '@/utils/toast';

/** The app's one toast layer: below the header and within the screen's width. */
export function ToastHost() {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const placement = toastPlacement(width, top);
  const config = useMemo(() => toastConfig(placement.width), [placement.width]);
  return <Toast config={config} topOffset={placement.topOffset} />;
}
