/*
 * Builds the native stack for linking students, with one set of screen options shared by its
 * screens and a few overrides on single ones. The starting screen comes from `initialRouteName`,
 * not from the order in which the screens are listed. Cancel sits in the header: it takes the
 * navigation object from context, asks through an alert and, after a yes, empties the flow store
 * and resets the root to the tabs. The colour scheme is read here once and decides the header
 * background and the content colour.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar, useColorScheme } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { darkBorderHeaderBackground, lightBorderHeaderBackground } from '@/navigation/amberHeader';
import { showAlert } from '@/utils/alert';
import { palette } from '@/utils/palette';

import { AutoLinkStudents } from './AutoLinkStudents';
import { backTwo } from './BackTwoButton';
import { ConfirmStudents } from './ConfirmStudents';
import { ContactDistrict } from './ContactDistrict';
import { resetLinkFlow } from './linkFlowStore';
import { LinkRequirements } from './LinkRequirements';
import { resetRootToTabs } from './navigationSteps';
import type { LinkStudentsStackParamList } from './routes';
import { SelectDistrictForm } from './SelectDistrictForm';
import { StudentLookupForm } from './StudentLookupForm';
import { StudentsLinked } from './StudentsLinked';
import { TextMessageConfirmation } from './TextMessageConfirmation';
import { TextMessageForm } from './TextMessageForm';

const Stack = createNativeStackNavigator<LinkStudentsStackParamList>();

/** Asks before the flow is dropped; yes empties the flow and opens the account tab. */
function handleCancelLinking(navigation: NavigationProp<ParamListBase>) {
  // Runs only from the alert's submit button; the other button has no handler, so declining leaves
  // the store and the stack as they were. The flow is emptied before the root is reset, so the
  // reset already works with an empty flow.
  const handleCancel = () => {
    resetLinkFlow();
    resetRootToTabs(navigation, true);
  };
  showAlert(
    t('linkStudents.alerts.cancelLinking.title'),
    t('linkStudents.alerts.cancelLinking.message'),
    [
      { text: t('linkStudents.alerts.cancelLinking.cancel'), style: 'cancel' },
      { text: t('linkStudents.alerts.cancelLinking.submit'), onPress: handleCancel },
    ],
  );
}

function CancelLinkingButton() {
  // The hook has to run while a component renders inside the navigator. That is why the header
  // gets this component and not a plain function that calls the hook.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      type="link"
      title={t('common.buttons.cancel')}
      onPress={() => handleCancelLinking(navigation)}
      textClasses="text-chrome dark:text-chrome"
    />
  );
}

/**
 * Both functions live at module level, so they keep the same identity from render to render.
 * Returning null leaves a header slot empty.
 */
const headerRight = () => <CancelLinkingButton />;
const noHeaderPart = () => null;

/** The linking flow: district, look-ups by e-mail, phone or student, and the link itself. */
export function LinkStudentsStackContent() {
  // Anything but 'dark', a null scheme included, gives the light look.
  const dark = useColorScheme() === 'dark';
  // The shared options are worked out per route: with SelectDistrictForm first and
  // AutoLinkStudents above it, only the former's key equals that of `routes[0]`, so only it loses
  // the arrow. A screen's own `options` win over the shared ones. StudentsLinked uses this to drop
  // the arrow, Cancel and the swipe back, while ContactDistrict turns off just the swipe and
  // blanks the title.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={palette.amber} />
      <Stack.Navigator
        initialRouteName="SelectDistrictForm"
        screenOptions={({ navigation, route }): NativeStackNavigationOptions => ({
          title: t('linkStudents.title'),
          // no back arrow on the first screen of the stack: Cancel leaves it
          ...(navigation.getState().routes[0]?.key === route.key
            ? { headerBackVisible: false, headerLeft: noHeaderPart }
            : {}),
          headerStyle: { backgroundColor: palette.amber },
          headerBackground: dark ? darkBorderHeaderBackground : lightBorderHeaderBackground,
          headerShadowVisible: false,
          headerTintColor: palette.chrome,
          headerBackButtonDisplayMode: 'minimal',
          headerRight,
          contentStyle: { backgroundColor: dark ? palette.chrome : palette.white },
        })}
      >
        <Stack.Screen
          name="ContactDistrict"
          component={ContactDistrict}
          options={{ title: '', gestureEnabled: false }}
        />
        <Stack.Screen name="ConfirmStudents" component={ConfirmStudents} />
        <Stack.Screen
          name="StudentsLinked"
          component={StudentsLinked}
          options={{
            headerBackVisible: false,
            headerLeft: noHeaderPart,
            headerRight: noHeaderPart,
            gestureEnabled: false,
          }}
        />
        <Stack.Screen name="AutoLinkStudents" component={AutoLinkStudents} />
        <Stack.Screen name="SelectDistrictForm" component={SelectDistrictForm} />
        <Stack.Screen
          name="TextMessageForm"
          component={TextMessageForm}
          options={{ headerBackVisible: false, headerLeft: backTwo }}
        />
        <Stack.Screen name="TextMessageConfirmation" component={TextMessageConfirmation} />
        <Stack.Screen name="LinkRequirements" component={LinkRequirements} />
        <Stack.Screen name="StudentLookupForm" component={StudentLookupForm} />
      </Stack.Navigator>
    </>
  );
}
