/*
 * Assembles the screens of the student linking flow into one native stack with a shared amber
 * header and a Cancel button. What the steps gather is kept in the link flow store, not in the
 * navigator, so most screens are wrapped in a check that reads the store and falls back to the
 * district choice when a step's data is absent. Cancel asks first, then clears that store and
 * leaves the stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { AmberStatusBar, amberHeaderOptions } from '@/navigation/amberHeader';
import { flowStep } from '@/navigation/flowStep';
import { showAlert } from '@/utils/alert';

import { AutoLinkStudents } from './AutoLinkStudents';
import { backTwo } from './BackTwoButton';
import { ConfirmStudents } from './ConfirmStudents';
import { ContactDistrict } from './ContactDistrict';
import { resetLinkFlow, useLinkFlowStore } from './linkFlowStore';
import { LinkRequirements } from './LinkRequirements';
import { stepHasItsData } from './linkRules';
import { resetRootToTabs } from './navigationSteps';
import type { LinkRouteName, LinkStudentsStackParamList } from './routes';
import { SelectDistrictForm } from './SelectDistrictForm';
import { StudentLookupForm } from './StudentLookupForm';
import { StudentsLinked } from './StudentsLinked';
import { TextMessageConfirmation } from './TextMessageConfirmation';
import { TextMessageForm } from './TextMessageForm';

const Stack = createNativeStackNavigator<LinkStudentsStackParamList>();

/** Asks before the flow is dropped; yes empties the flow and opens the account tab. */
function handleCancelLinking(navigation: NavigationProp<ParamListBase>) {
  // Runs only from the submit button of the dialog. Clearing the flow matters because the store
  // lives outside the screens: leaving the stack alone would keep the old district and students
  // for the next time.
  const handleCancel = () => {
    resetLinkFlow();
    resetRootToTabs(navigation, true);
  };
  // The first button has no handler, so choosing it just closes the dialog and the flow continues
  // where it was.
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
  // Taken from context, as the header calls headerRight without handing this component a
  // navigation object.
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
 * Kept outside the component, so the header gets the same function on each render.
 */
const headerRight = () => <CancelLinkingButton />;

/** A step that stands on what the earlier steps gathered: without it, the district choice. */
const linkStep = (step: LinkRouteName, Screen: Parameters<typeof flowStep>[0]) =>
  flowStep(
    Screen,
    () => stepHasItsData(step, useLinkFlowStore.getState().linkStudentProps),
    'SelectDistrictForm',
  );
/**
 * The wrapped steps are made once at module level. Wrapping during a render would create a new
 * component type each time, and React would remount the screen and lose its state, such as a
 * half-typed name.
 */
const ContactDistrictStep = linkStep('ContactDistrict', ContactDistrict);
const ConfirmStudentsStep = linkStep('ConfirmStudents', ConfirmStudents);
const TextMessageFormStep = linkStep('TextMessageForm', TextMessageForm);
const TextMessageConfirmationStep = linkStep('TextMessageConfirmation', TextMessageConfirmation);
const LinkRequirementsStep = linkStep('LinkRequirements', LinkRequirements);
/**
 * AutoLinkStudents, SelectDistrictForm and StudentsLinked are not wrapped. SelectDistrictForm is
 * itself the fallback.
 */
const StudentLookupFormStep = linkStep('StudentLookupForm', StudentLookupForm);
/**
 * Returning null leaves the slot empty, whereas an undefined header option would let the default
 * come back.
 */
const noHeaderPart = () => null;

/** The linking flow: district, look-ups by e-mail, phone or student, and the link itself. */
export function LinkStudentsStackContainer() {
  // Follows the device's colour scheme and redraws the header options when it changes.
  const dark = useColorScheme() === 'dark';
  // Options on a single screen override the shared ones. StudentsLinked uses this to drop back
  // arrow, Cancel and swipe, so a finished link cannot be stepped back into. TextMessageForm swaps
  // its arrow for the one that skips the e-mail look-up. The first screen is recognised by its
  // route key rather than its name, so the rule holds whichever screen the stack starts with.
  return (
    <>
      <AmberStatusBar />
      <Stack.Navigator
        initialRouteName="SelectDistrictForm"
        screenOptions={({ navigation, route }): NativeStackNavigationOptions => ({
          title: t('linkStudents.title'),
          // no back arrow on the first screen of the stack: Cancel leaves it
          ...(navigation.getState().routes[0]?.key === route.key
            ? { headerBackVisible: false, headerLeft: noHeaderPart }
            : {}),
          ...amberHeaderOptions(dark),
          headerRight,
        })}
      >
        <Stack.Screen
          name="ContactDistrict"
          component={ContactDistrictStep}
          options={{ title: '', gestureEnabled: false }}
        />
        <Stack.Screen name="ConfirmStudents" component={ConfirmStudentsStep} />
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
          component={TextMessageFormStep}
          options={{ headerBackVisible: false, headerLeft: backTwo }}
        />
        <Stack.Screen name="TextMessageConfirmation" component={TextMessageConfirmationStep} />
        <Stack.Screen name="LinkRequirements" component={LinkRequirementsStep} />
        <Stack.Screen name="StudentLookupForm" component={StudentLookupFormStep} />
      </Stack.Navigator>
    </>
  );
}
