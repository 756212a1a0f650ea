import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { generateCodeSms } from '../../api/generateCodeSms';
import { Button } from '../../components/Button';
import { MaskInput } from '../../components/MaskInput';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { logFailure } from '../../utils/log';
import { tw } from '../../utils/tw';
import { useQueryGate } from '../../utils/useQueryGate';
import { AuthFormPage } from '../auth/AuthFormPage';
import { requiredRule, type FieldRule } from '../auth/formRules';
import { updateLinkStudentProps, useLinkDistrictId, useLinkFlowStore } from './linkFlowStore';
import { districtNameOf } from './linkRules';
import { districtSettingsQuery } from './queries';
import type { LinkStudentsStackParamList } from './routes';
import { RuleControl } from './RuleControl';
import { useBackTwo } from './useBackTwo';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'TextMessageForm'>;
type PhoneForm = { phoneNumber: string };

export const PHONE_LENGTH = 14;

export const phoneNumberRules: FieldRule[] = [
  requiredRule('linkStudents.textMessageForm.inputs.phoneNumber.required'),
  {
    name: 'invalidFormat',
    passes: (v) => v.length === PHONE_LENGTH,
    messageKey: 'linkStudents.textMessageForm.inputs.phoneNumber.invalidFormat',
  },
];

/**
 * The phone number step after the e-mail address found nobody. The code goes
 * out first; the students tied to the number are looked up only once its code
 * is confirmed, so that nobody learns whose number it is without owning it.
 */
export function TextMessageForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LinkStudentsStackParamList, 'TextMessageForm'>>();
  const districtId = useLinkDistrictId();
  const pickedName = useLinkFlowStore((s) => s.linkStudentProps.districtName);
  const settingsEnabled = useQueryGate();
  const settings = useQuery({ ...districtSettingsQuery(districtId), enabled: settingsEnabled });
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<PhoneForm>({ defaultValues: { phoneNumber: '' } });

  // What the look-up after the code found, handed back here; a new code clears it.
  const notice = route.params?.notice;

  useBackTwo(navigation);

  const onSubmit = async ({ phoneNumber }: PhoneForm) => {
    Keyboard.dismiss();
    setBusy(true);
    setFailed(false);
    try {
      await generateCodeSms(phoneNumber);
    } catch (failure) {
      logFailure('Text message code failed', failure);
      setBusy(false);
      setFailed(true);
      return;
    }
    setBusy(false);
    navigation.setParams({ notice: undefined });
    // A new number is unproven until its code is confirmed.
    updateLinkStudentProps({ phoneNumber, phoneIsVerified: false });
    navigation.navigate('TextMessageConfirmation');
  };

  const districtName = districtNameOf(settings.data?.districtName, pickedName, 'your district');

  return (
    <AuthFormPage
      title={t('linkStudents.textMessageForm.text.title')}
      description={`${t('linkStudents.textMessageForm.text.description.part1')}\n\n${t(
        'linkStudents.textMessageForm.text.description.part2',
      )}`}
      banners={[
        notice === 'numberNotRecognized' &&
          t('linkStudents.textMessageForm.errors.numberNotRecognized', { districtName }),
        notice === 'noUnregisteredStudents' &&
          t('linkStudents.textMessageForm.errors.noUnregisteredStudents', { districtName }),
        failed && t('common.errors.unexpectedError'),
      ]}
      submit={{
        title: t('linkStudents.textMessageForm.buttons.submit'),
        onPress: handleSubmit(onSubmit),
        isLoading: busy,
      }}
      footer={
        <View style={tw`items-center`}>
          <Text customClasses="text-center">
            {t('linkStudents.textMessageForm.text.linkManually')}
          </Text>
          <Button
            type="link"
            title={t('linkStudents.textMessageForm.buttons.linkManually')}
            onPress={() => navigation.navigate('LinkRequirements')}
          />
        </View>
      }
    >
      <RuleControl
        control={control}
        name="phoneNumber"
        rules={phoneNumberRules}
        label={t('linkStudents.textMessageForm.inputs.phoneNumber.label')}
      >
        {(field) => (
          <MaskInput
            type="phoneNumber"
            placeholder="(555) 555 - 5555"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            autoCorrect={false}
            maskAutoComplete
            maxLength={PHONE_LENGTH}
            customClasses="tracking-[2px]"
            accessibilityLabel={t('linkStudents.textMessageForm.inputs.phoneNumber.label')}
            value={field.value}
            onChangeText={(masked) => field.onChange(masked)}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
          />
        )}
      </RuleControl>
    </AuthFormPage>
  );
}
