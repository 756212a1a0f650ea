import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { CardContainer } from '../../../components/CardContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/types';
import {
  AUTH_DESCRIPTION,
  AUTH_FORM_PAGE,
  AUTH_SUBMIT,
  AUTH_TITLE,
  SUBMIT_BUTTON,
} from '../formLook';

/** The password was changed. */
export function ResetSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('forgotPassword.resetSuccess.text.title')}
      </Text>
      <Text customClasses={AUTH_DESCRIPTION}>
        {t('forgotPassword.resetSuccess.text.description')}
      </Text>
      <View style={AUTH_SUBMIT}>
        <Button
          title={t('forgotPassword.resetSuccess.buttons.submit')}
          // back to the Login screen already under this stack
          onPress={() => navigation.popTo('Login')}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
