/*
 * Puts together the root of the app: notification set-up at import, the start-up hook, then the
 * nested providers around the layout. Sign-in state and app status are read from the store here
 * and handed to the notification provider as props. The toast and alert hosts sit beside the error
 * boundary, not inside it, so an error caught there does not take them down.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceContext } from 'twrnc';

import { queryClient } from '@/api/queryClient';
import { ToastHost } from '@/components/ToastHost';
import { linking } from '@/navigation/linking';
import { ModalProvider } from '@/navigation/ModalProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { NotificationProvider } from '@/navigation/NotificationProvider';
import { useAppStore } from '@/store/appStore';
import { AlertHost } from '@/utils/alert';
import { tw } from '@/utils/tw';

import { Layout } from './Layout';
import { setUpNotifications } from './notificationSetup';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useStartup } from './startup';

// Runs once when the module loads, before the first render, and not again when App is drawn again.
setUpNotifications();

// Trying again fetches the server data afresh, in case it was what could not be drawn.
const resetQueries = () => void queryClient.resetQueries();

/** The root view: runs the start-up lifecycle and holds the app-wide providers. */
export default function App() {
  useDeviceContext(tw);
  // The client is passed in directly because this component sits above QueryClientProvider, where
  // `useQueryClient` would find none.
  useStartup(queryClient);
  const authenticated = useAppStore((s) => s.authState.authenticated);
  const appStateStatus = useAppStore((s) => s.appStateStatus);

  return (
    <NotificationProvider
      authenticated={authenticated}
      appStateStatus={appStateStatus}
      navigationRef={navigationRef}
    >
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <StatusBar style="light" />
          <RootErrorBoundary onReset={resetQueries}>
            <QueryClientProvider client={queryClient}>
              <ModalProvider>
                <Layout navigationRef={navigationRef} linking={linking} />
              </ModalProvider>
            </QueryClientProvider>
          </RootErrorBoundary>
          <ToastHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </NotificationProvider>
  );
}
