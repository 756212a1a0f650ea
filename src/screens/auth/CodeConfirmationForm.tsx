import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { isApiError } from '@/api/errors';
import { Button } from '@/components/Button';
import { ConfirmationCodeField } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { t } from '@/i18n';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';

import { useCheckEmailCode, useSendEmailCode } from './mutations';

type CodeConfirmationTexts = {
  title: string;
  description: string;
  invalidCode: string;
  submit: string;
  resendCode: string;
};

export type CodeConfirmationFormProps = {
  /** The address the code was sent to; empty for an address without an account. */
  emailAddress: string | undefined;
  texts: CodeConfirmationTexts;
  /** The member's next step once the server accepted the typed code. */
  onValidCode: () => void;
  /** False: "Resend code" does nothing at all. */
  canResend: boolean;
  /** The member's use of a resend's answer. */
  onResent?: (body: unknown) => void;
};

type CodeForm = { code: string };

/** The six-digit code step that both the password reset and registration use. */
export function CodeConfirmationForm({
  emailAddress,
  texts,
  onValidCode,
  canResend,
  onResent,
}: CodeConfirmationFormProps) {
  const check = useCheckEmailCode();
  const resend = useSendEmailCode();
  const [invalidShown, setInvalidShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const verify = async ({ code }: CodeForm) => {
    Keyboard.dismiss();
    setFailed(false);
    try {
      const response = await check.mutateAsync({ emailAddress: emailAddress ?? '', code });
      if (response.data) {
        setInvalidShown(false);
        onValidCode();
      } else {
        setInvalidShown(true);
      }
    } catch (failure) {
      // A failed check also stops the resend's wait (the resend itself goes on).
      resend.reset();
      // A check refused before sending (the reset flow's address without an account) shows nothing.
      if (isApiError(failure)) {
        logFailure('Code check failed', failure);
        setFailed(true);
      }
    }
  };

  const resendCode = async () => {
    if (!canResend) return;
    try {
      const response = await resend.mutateAsync(emailAddress ?? '');
      onResent?.(response.data);
      showAlert(t('common.alerts.codeResent.title'), t('common.alerts.codeResent.message'));
    } catch {
      showAlert(
        t('common.alerts.codeResendFailed.title'),
        t('common.alerts.codeResendFailed.message'),
      );
    }
  };

  return (
    <FormPage
      title={texts.title}
      description={texts.description}
      banners={[invalidShown && texts.invalidCode, failed && t('common.errors.unexpectedError')]}
      submit={{ title: texts.submit, onPress: handleSubmit(verify), isLoading: check.isPending }}
      belowSubmit={
        <Button
          type="link"
          title={texts.resendCode}
          onPress={() => void resendCode()}
          isLoading={resend.isPending}
          customClasses="mt-4"
        />
      }
    >
      <ConfirmationCodeField control={control} name="code" />
    </FormPage>
  );
}
