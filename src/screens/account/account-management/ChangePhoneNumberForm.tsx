/*
 * Takes a new phone number through a masked field and sends it to the server. The form holds the
 * masked text itself, so the rules, the length limit and the request all work on that same string.
 * On success the form returns to the account management screen with a flag; on failure it stays
 * open with a banner.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { FormPage } from '@/components/form/FormPage';
import { RuleControl } from '@/components/form/RuleControl';
import { MaskInput } from '@/components/MaskInput';
import { t } from '@/i18n';
import { useChangePhoneNumber } from '@/screens/account/mutations';
import { logFailure } from '@/utils/log';

import type { AccountManagementStackParamList } from './routes';
import { MASKED_PHONE_LENGTH, phoneNumberRules } from './rules';

type Values = { phoneNumber: string };

/** A new primary cell phone number, sent as masked. */
export function ChangePhoneNumberForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountManagementStackParamList>>();
  const change = useChangePhoneNumber();
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  // Starts as an empty string, so the input has a defined value from the first render.
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { phoneNumber: '' } });

  // Reached through `handleSubmit`, so the number has already passed `phoneNumberRules`.
  const submit = async ({ phoneNumber }: Values) => {
    Keyboard.dismiss();
    try {
      // The answer's content is not looked at: a call that resolves counts as success, and one
      // that rejects goes to the `catch`.
      await change.mutateAsync(phoneNumber);
      // Back to the screen below, which takes the flag and shows its toast.
      navigation.popTo('AccountManagement', { phoneNumberChanged: true });
    } catch (failure) {
      logFailure('Phone number change failed', failure);
      // The user stays on the form and can submit again.
      setUnexpectedShown(true);
    }
  };

  // Used twice: as the visible label of the control and as the accessibility label of the input
  // inside it.
  const label = t('main.account.changePhoneNumber.inputs.newPhoneNumber.label');
  return (
    <FormPage
      title={t('main.account.changePhoneNumber.text.title')}
      description={t('main.account.changePhoneNumber.text.description')}
      banners={[unexpectedShown && t('common.errors.unexpectedError')]}
      submit={{
        title: t('main.account.changePhoneNumber.buttons.submit'),
        onPress: handleSubmit(submit),
        isLoading: change.isPending,
      }}
    >
      <RuleControl control={control} name="phoneNumber" rules={phoneNumberRules} label={label}>
        {(field) => (
          <MaskInput
            type="phoneNumber"
            value={field.value}
            onChangeText={(masked) => field.onChange(masked)}
            placeholder="(555) 555 - 5555"
            accessibilityLabel={label}
            textContentType="telephoneNumber"
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            maskAutoComplete
            maxLength={MASKED_PHONE_LENGTH}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
          />
        )}
      </RuleControl>
    </FormPage>
  );
}
