/*
 * Sets up the help section's native stack, which opens on the Help page and lets it reach the FAQs
 * by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';

import { Faqs } from './Faqs';
import { Help } from './Help';
import type { HelpStackParamList } from './routes';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** Help: the district's contacts, then its FAQs. */
export function HelpStackContainer() {
  // The hook redraws the stack when the system theme changes, so the header options follow it. The
  // title set on the Faqs screen overrides the shared one.
  const dark = useColorScheme() === 'dark';
  return (
    <Stack.Navigator
      initialRouteName="Help"
      screenOptions={{ ...signedInHeaderOptions(dark), title: t('main.account.help.title') }}
    >
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen
        name="Faqs"
        component={Faqs}
        options={{ title: t('main.account.help.faqs.title') }}
      />
    </Stack.Navigator>
  );
}
