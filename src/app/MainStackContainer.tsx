import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useColorScheme, View } from 'react-native';

import { MapMarkerImage } from '@/components/map/MapMarkerImage';
import { t } from '@/i18n';
import { FREEZE_ON_BLUR } from '@/navigation/freezeBlurred';
import type { MainTabParamList } from '@/navigation/routes';
import { AccountStackContainer } from '@/screens/account/AccountStackContainer';
import { NotificationsStackContainer } from '@/screens/notifications/NotificationsStackContainer';
import { StudentsStackContainer } from '@/screens/students/StudentsStackContainer';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabIconProps = { color: string; size: number };

// Material Icons' own forms of "account-group" and "account": the community set's
// font (1.3 MB) would load for these two glyphs alone.
const studentsIcon = ({ color, size }: TabIconProps) => (
  <MaterialIcons name="groups" color={color} size={size} />
);
const notificationsIcon = ({ color, size }: TabIconProps) => (
  <Ionicons name="notifications-sharp" color={color} size={size} />
);
const accountIcon = ({ color, size }: TabIconProps) => (
  <MaterialIcons name="person" color={color} size={size} />
);

/** Keeps the five marker images mounted, so map markers draw at once. */
function HiddenMapMarkers() {
  return (
    <View testID="hidden-map-markers" style={{ display: 'none' }}>
      {[0, 1, 2, 3, 4].map((markerType) => (
        <MapMarkerImage key={markerType} markerType={markerType} />
      ))}
    </View>
  );
}

/**
 * Asks for the district settings as soon as the parent's district is known, so
 * that a student page finds them cached instead of waiting for them. The cache
 * sends nothing while an answer is fresh or on its way.
 */
function usePrefetchedDistrictSettings() {
  const queryClient = useQueryClient();
  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate();
  useEffect(() => {
    if (enabled && isdId !== null) {
      void queryClient.prefetchQuery(districtSettingsQuery(isdId));
    }
  }, [enabled, isdId, queryClient]);
}

/** The signed-in tabs: students, notifications and account. */
export function MainStackContainer() {
  const dark = useColorScheme() === 'dark';
  usePrefetchedDistrictSettings();
  return (
    <View style={tw`flex-1 bg-chrome`}>
      <Tab.Navigator
        initialRouteName="StudentsStack"
        screenOptions={{
          ...FREEZE_ON_BLUR,
          headerShown: false,
          tabBarActiveTintColor: palette.amber,
          tabBarStyle: {
            backgroundColor: palette.chrome,
            borderTopWidth: 1,
            borderTopColor: dark ? palette.charcoal : palette.cloud,
            height: 56,
            paddingBottom: 6,
            marginBottom: 24,
          },
        }}
      >
        <Tab.Screen
          name="StudentsStack"
          component={StudentsStackContainer}
          options={{ tabBarLabel: t('main.navigation.students'), tabBarIcon: studentsIcon }}
        />
        <Tab.Screen
          name="NotificationsStack"
          component={NotificationsStackContainer}
          options={{
            tabBarLabel: t('main.navigation.notifications'),
            tabBarIcon: notificationsIcon,
          }}
        />
        <Tab.Screen
          name="AccountStack"
          component={AccountStackContainer}
          options={{ tabBarLabel: t('main.navigation.account'), tabBarIcon: accountIcon }}
        />
      </Tab.Navigator>
      <HiddenMapMarkers />
    </View>
  );
}
