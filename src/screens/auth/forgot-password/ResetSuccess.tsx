/*
 * Shows the end of the password reset, with one button that leaves the flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FormPage } from '@/components/form/FormPage';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

/** The password was changed. */
export function ResetSuccess() {
  // Typed with the root list because Login is not a route of the reset stack; an action this stack
  // cannot handle goes up to its parent.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <FormPage
      title={t('forgotPassword.resetSuccess.text.title')}
      description={t('forgotPassword.resetSuccess.text.description')}
      submit={{
        title: t('forgotPassword.resetSuccess.buttons.submit'),
        // back to the Login screen already under this stack
        onPress: () => navigation.popTo('Login'),
      }}
    />
  );
}
