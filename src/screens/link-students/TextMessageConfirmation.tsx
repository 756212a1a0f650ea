import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, View } from 'react-native';

import { generateCodeSms } from '../../api/generateCodeSms';
import { getStudentsByPhone } from '../../api/getStudentsByPhone';
import { valideCodeSms } from '../../api/valideCodeSms';
import { Button } from '../../components/Button';
import { TextSentIllustration } from '../../components/images';
import { t } from '../../i18n';
import { showAlert } from '../../utils/alert';
import { logFailure } from '../../utils/log';
import { tw } from '../../utils/tw';
import { useQueryGate } from '../../utils/useQueryGate';
import { AuthFormPage } from '../auth/AuthFormPage';
import { ConfirmationCodeField } from '../auth/authFields';
import { updateLinkStudentProps, useLinkDistrictId, useLinkFlowStore } from './linkFlowStore';
import { buildLinkableList, getUnmaskedPhoneNumber } from './linkRules';
import { studentsQuery } from './queries';
import type { LinkStudentsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'TextMessageConfirmation'>;
type CodeForm = { code: string };

/** Truthy answers but false, 0, "" and null mean the code was right. */
export const isValidAnswer = (data: unknown) => Boolean(data);

/** The texted code; once it holds, the students tied to the number are looked up. */
export function TextMessageConfirmation() {
  const navigation = useNavigation<Navigation>();
  const phoneNumber = useLinkFlowStore((s) => s.linkStudentProps.phoneNumber);
  const districtId = useLinkDistrictId();
  const studentsEnabled = useQueryGate({ needsParentId: true });
  const students = useQuery({ ...studentsQuery, enabled: studentsEnabled });
  const [busy, setBusy] = useState(false);
  const [resendBusy, setResendBusy] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const lookUpByPhone = async () => {
    const response = await getStudentsByPhone(
      districtId ?? '',
      getUnmaskedPhoneNumber(phoneNumber),
    );
    const found = response.data ?? [];
    if (found.length === 0) {
      navigation.popTo('TextMessageForm', { notice: 'numberNotRecognized' });
      return;
    }
    // The number is the district's: it stays proven for the look-up by student.
    updateLinkStudentProps({ phoneIsVerified: true });
    const { linkable } = buildLinkableList(found, students.data);
    if (linkable.length === 0) {
      navigation.popTo('TextMessageForm', { notice: 'noUnregisteredStudents' });
      return;
    }
    updateLinkStudentProps({ linkableStudents: linkable });
    navigation.navigate('LinkRequirements');
  };

  const verify = async ({ code }: CodeForm) => {
    Keyboard.dismiss();
    setBusy(true);
    setFailed(false);
    try {
      const response = await valideCodeSms(phoneNumber, code);
      if (!isValidAnswer(response.data)) {
        setInvalid(true);
        return;
      }
      setInvalid(false);
      await lookUpByPhone();
    } catch (failure) {
      logFailure('Text message code check failed', failure);
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  const resendCode = async () => {
    setResendBusy(true);
    try {
      await generateCodeSms(phoneNumber);
      showAlert(t('common.alerts.codeResent.title'), t('common.alerts.codeResent.message'));
    } catch (failure) {
      logFailure('Text message code resend failed', failure);
      showAlert(
        t('common.alerts.codeResendFailed.title'),
        t('common.alerts.codeResendFailed.message'),
      );
    } finally {
      setResendBusy(false);
    }
  };

  return (
    <AuthFormPage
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
        isLoading: busy,
      }}
      belowSubmit={
        <Button
          type="link"
          title={t('linkStudents.textMessageConfirmation.buttons.resendCode')}
          onPress={() => void resendCode()}
          isLoading={resendBusy}
          customClasses="mt-4"
        />
      }
    >
      <ConfirmationCodeField control={control} name="code" />
    </AuthFormPage>
  );
}
