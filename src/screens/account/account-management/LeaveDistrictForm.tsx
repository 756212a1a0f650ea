/*
 * Renders a confirmation form whose submit button stays disabled until canLeaveDistrict accepts
 * the typed text. A press runs the useLeaveDistrict mutation; once that resolves, the linking flow
 * of the root stack opens at SelectDistrictForm. A rejection is logged and shown as an alert, and
 * the user stays on the form. The typed text is the only state held here, while the busy flag
 * comes from the mutation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { useLeaveDistrict } from '@/screens/account/mutations';
import { openLinkStudents } from '@/screens/account/routes';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { canLeaveDistrict } from './rules';

/** Leaves the district once the word is typed; the linking flow then opens at its district choice. */
export function LeaveDistrictForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scheme = useColorScheme();
  const [typed, setTyped] = useState('');
  const leave = useLeaveDistrict();
  const busy = leave.isPending;
  // Worked out again on each render, so "leave" enables the button and "leave " with a trailing
  // blank disables it.
  const enabled = canLeaveDistrict(typed);

  const handleLeave = async () => {
    try {
      // Resolves after the mutation's own success step, so the token refresh has ended and the
      // student list is emptied before the district choice opens.
      await leave.mutateAsync();
      openLinkStudents(navigation, 'SelectDistrictForm');
    } catch (failure) {
      // The typed word is not reset on a failure, so the user can press again without retyping it.
      logFailure('Leaving the district failed', failure);
      showAlert(
        t('common.alerts.unexpectedError.title'),
        t('common.alerts.unexpectedError.message'),
      );
    }
  };

  // Serves both as the visible caption and as the field's accessibility label, which the tests use
  // to find the input.
  const label = t('main.account.accountManagement.leaveDistrict.inputs.confirmString.label');
  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Alert color="red" customClasses="mb-6">
        {t('main.account.accountManagement.leaveDistrict.text.warning')}
      </Alert>
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t('main.account.accountManagement.leaveDistrict.title')}
      </Text>
      <Text customClasses="mb-3 text-muted dark:text-silver">
        {t('main.account.accountManagement.leaveDistrict.text.description1')}
      </Text>
      <Text customClasses="mb-6 text-muted dark:text-silver">
        {t('main.account.accountManagement.leaveDistrict.text.description2')}
      </Text>
      <Text customClasses="mb-1 font-semibold">{label}</Text>
      <TextInput
        colorScheme={scheme}
        value={typed}
        onChangeText={setTyped}
        placeholder={t(
          'main.account.accountManagement.leaveDistrict.inputs.confirmString.placeholder',
        )}
        accessibilityLabel={label}
        autoCapitalize="none"
      />
      <View style={tw`mt-8 items-center`}>
        <Button
          title={t('main.account.accountManagement.leaveDistrict.buttons.submit')}
          disabled={!enabled}
          isLoading={busy}
          onPress={handleLeave}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
