/*
 * Finishes registration: collects a display name and a new password, joins them with the record
 * the earlier steps left in the registration store, and asks the server to create the account. On
 * success the store is cleared and the AccountCreated modal opens with the address; on failure a
 * banner appears and the record stays, so the user can submit again. The store must already hold
 * an e-mail address, or submit sends nothing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { NewPasswordFields } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { requiredRule } from '@/components/form/formRules';
import { RuleField } from '@/components/form/RuleField';
import { t } from '@/i18n';
import { useModalContext } from '@/navigation/ModalProvider';
import type { RootStackParamList } from '@/navigation/routes';
import { useRegister } from '@/screens/auth/mutations';
import { showSuccessToast } from '@/utils/toast';

import { buildRegisterRequest, type CreatePasswordValues } from './registerRequest';
import { useRegistrationStore } from './registrationStore';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Kept outside the component, so each render passes the same array.
 */
const displayNameRules = [
  requiredRule('registration.createPasswordForm.inputs.displayName.required'),
];

/** The last registration step: a display name and a password, then the account request. */
export function CreatePasswordForm() {
  const navigation = useNavigation<Navigation>();
  const { setModalProps } = useModalContext();
  // Read once when the screen mounts and then fixed: the store is cleared after success, and a
  // live read would change with it.
  const [verifiedAtStart] = useState(
    () => useRegistrationStore.getState().newUserProps?.emailIsVerified === true,
  );
  const create = useRegister();
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  const { control, handleSubmit, getValues } = useForm<CreatePasswordValues>({
    defaultValues: { displayName: '', password: '', confirmPassword: '' },
  });

  useFocusEffect(
    useCallback(() => {
      if (verifiedAtStart) {
        showSuccessToast(t('registration.createPasswordForm.text.confirmationCodeSuccess'));
      }
    }, [verifiedAtStart]),
  );

  const register = async (values: CreatePasswordValues) => {
    Keyboard.dismiss();
    // Read at submit, so the request uses the record as it stands now; the component does not
    // subscribe to the store.
    const state = useRegistrationStore.getState().newUserProps;
    const emailAddress = state?.emailAddress;
    // A null record, or a missing or empty address, ends here without a request. The check also
    // narrows the address to a string, which buildRegisterRequest requires.
    if (!state || !emailAddress) return;
    try {
      await create.mutateAsync(buildRegisterRequest({ ...state, emailAddress }, values));
    } catch {
      // the server's message is not shown, and the request (which holds the password) is not logged
      setUnexpectedShown(true);
      // Leaves before the lines below, so a failed request keeps the record and opens no modal.
      return;
    }
    // The address was copied into a local above, so clearing the record does not take it from the
    // modal.
    useRegistrationStore.getState().setNewUserProps(null);
    setModalProps({ hideBackBtn: true });
    navigation.navigate('Modal', { target: 'AccountCreated', extraData: emailAddress });
  };

  return (
    <FormPage
      title={t('registration.createPasswordForm.text.title')}
      banners={[unexpectedShown && t('common.errors.unexpectedError')]}
      submit={{
        title: t('registration.createPasswordForm.buttons.submit'),
        onPress: handleSubmit(register),
        isLoading: create.isPending,
      }}
    >
      <RuleField
        control={control}
        name="displayName"
        rules={displayNameRules}
        label={t('registration.createPasswordForm.inputs.displayName.label')}
        placeholder={t('registration.createPasswordForm.inputs.displayName.placeholder')}
      />
      <View style={{ height: 24 }} />
      <NewPasswordFields
        control={control}
        getPassword={() => getValues('password')}
        hint={t('registration.createPasswordForm.text.passwordDescription')}
        confirmLabel={t('registration.createPasswordForm.inputs.confirmPassword.label')}
        confirmPlaceholder={t('registration.createPasswordForm.inputs.confirmPassword.placeholder')}
        confirmMessageKeys={{
          required: 'registration.createPasswordForm.inputs.confirmPassword.required',
          mismatch: 'registration.createPasswordForm.inputs.confirmPassword.passwordMismatch',
        }}
      />
    </FormPage>
  );
}
