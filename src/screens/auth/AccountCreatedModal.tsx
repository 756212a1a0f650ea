/*
 * Draws the confirmation shown once an account exists: a checkmark, two translated texts and one
 * button. The button resets the stack to a single Login route, so going back can reach neither
 * this message nor the registration steps. The e-mail travels as a route param, which Login takes
 * as the first value of its e-mail field.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { Button } from '@/components/Button';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { CheckmarkIllustration } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { tw } from '@/utils/tw';

/** The account was created: back to a fresh Login with the new address filled in. */
export function AccountCreatedModal({ email }: { email?: string }) {
  // This is drawn inside a screen of the root stack, so `reset` replaces the root's routes and not
  // those of a nested flow.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={tw`items-center pt-12`}>
      <Image
        source={CheckmarkIllustration}
        style={{ width: 121, height: 113 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        customClasses="mt-8 text-2xl leading-8 font-bold text-center"
        accessibilityRole="header"
      >
        {t('modals.accountCreated.text.title')}
      </Text>
      <Text customClasses="mt-2 text-center text-muted dark:text-silver">
        {t('modals.accountCreated.text.description')}
      </Text>
      <View style={tw`mt-8 items-center w-full`}>
        <Button
          title={t('modals.accountCreated.buttons.submit')}
          onPress={() =>
            navigation.reset({ index: 0, routes: [{ name: 'Login', params: { email } }] })
          }
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </View>
  );
}
