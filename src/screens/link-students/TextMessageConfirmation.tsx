/*
 * Takes the code that was texted to the parent, has it checked and sends a new one on request. The
 * number comes from the flow store, where the phone form left it. An accepted code sets
 * phoneIsVerified in that store and opens LinkRequirements, while a refused code and a failed
 * request each raise their own banner. Sending again uses a separate mutation and reports by
 * alert, so it leaves the banners alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, View } from 'react-native';

import { Button } from '@/components/Button';
import { ConfirmationCodeField } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { TextSentIllustration } from '@/components/images';
import { t } from '@/i18n';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { updateLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { useCheckTextCode, useSendTextCode } from './mutations';
import type { LinkStudentsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'TextMessageConfirmation'>;
type CodeForm = { code: string };

/** Truthy answers but false, 0, "" and null mean the code was right. */
const isValidAnswer = (data: unknown) => Boolean(data);

/** The texted code; a right one proves the number for the students it found. */
export function TextMessageConfirmation() {
  const navigation = useNavigation<Navigation>();
  // The masked text, such as "(512) 555-0175". The check and the resend pass on this same string,
  // so the number checked is the one the code was sent to.
  const phoneNumber = useLinkFlowStore((s) => s.linkStudentProps.phoneNumber);
  const check = useCheckTextCode();
  const resend = useSendTextCode();
  // Cleared only by an accepted code, so it can stand beside the failure banner when a later
  // attempt does not get through.
  const [invalid, setInvalid] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const verify = async ({ code }: CodeForm) => {
    Keyboard.dismiss();
    // Cleared before each attempt, so this banner speaks only of the latest one.
    setFailed(false);
    try {
      const response = await check.mutateAsync({ phoneNumber, code });
      // A wrong code comes back as an ordinary answer with falsy data, so it is handled here and
      // does not reach the catch.
      if (!isValidAnswer(response.data)) {
        setInvalid(true);
        return;
      }
      setInvalid(false);
      // Written before navigating, so the next screen finds the proof in the store from its first
      // render.
      updateLinkStudentProps({ phoneIsVerified: true });
      navigation.navigate('LinkRequirements');
    } catch (failure) {
      logFailure('Text message code check failed', failure);
      setFailed(true);
    }
  };

  const resendCode = async () => {
    try {
      await resend.mutateAsync(phoneNumber);
      showAlert(t('common.alerts.codeResent.title'), t('common.alerts.codeResent.message'));
    } catch (failure) {
      // The failure ends here in a log line and an alert, which is why the button can call this
      // function without awaiting it.
      logFailure('Text message code resend failed', failure);
      showAlert(
        t('common.alerts.codeResendFailed.title'),
        t('common.alerts.codeResendFailed.message'),
      );
    }
  };

  return (
    <FormPage
      top={
        <View style={tw`items-center mb-6`}>
          <Image
            source={TextSentIllustration}
            style={{ width: 210, height: 150 }}
            resizeMode="contain"
          />
        </View>
      }
      title={t('linkStudents.textMessageConfirmation.text.title')}
      description={t('linkStudents.textMessageConfirmation.text.description')}
      banners={[
        invalid && t('linkStudents.textMessageConfirmation.errors.confirmationCodeIsInvalid'),
        failed && t('common.errors.unexpectedError'),
      ]}
      submit={{
        title: t('linkStudents.textMessageConfirmation.buttons.submit'),
        onPress: handleSubmit(verify),
        isLoading: check.isPending,
      }}
      belowSubmit={
        <Button
          type="link"
          title={t('linkStudents.textMessageConfirmation.buttons.resendCode')}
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
