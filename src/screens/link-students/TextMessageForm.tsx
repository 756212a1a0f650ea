/*
 * Asks for a phone number, looks up the district's students by it and has a code texted when at
 * least one of them can be linked. One submit mutation spans the look-up and the sending, so the
 * button stays busy through both. Its dead ends set banner state and return normally. Only after a
 * code has gone out are the number and the linkable rows written to the flow store, from which the
 * confirmation screen then reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { getStudentsByPhone } from '@/api/getStudentsByPhone';
import type { LinkableStudent } from '@/api/types';
import { Button } from '@/components/Button';
import { FormPage } from '@/components/form/FormPage';
import { requiredRule, type FieldRule } from '@/components/form/formRules';
import { RuleControl } from '@/components/form/RuleControl';
import { MaskInput } from '@/components/MaskInput';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { districtSettingsQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';
import { useWrite } from '@/utils/useWrite';

import {
  updateLinkStudentProps,
  useLinkDistrictId,
  useLinkFlowStore,
  type LinkableStudentRow,
} from './linkFlowStore';
import { buildLinkableList, districtNameOf, getUnmaskedPhoneNumber } from './linkRules';
import { useSendTextCode } from './mutations';
import type { LinkStudentsStackParamList } from './routes';
import { useBackTwo } from './useBackTwo';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'TextMessageForm'>;
type PhoneForm = { phoneNumber: string };

/**
 * Length of the complete mask, as in "(512) 555-0175": ten digits, two brackets, a space and a
 * hyphen.
 */
const PHONE_LENGTH = 14;

const phoneNumberRules: FieldRule[] = [
  requiredRule('linkStudents.textMessageForm.inputs.phoneNumber.required'),
  {
    name: 'invalidFormat',
    // Tests the masked text, not the digits: "(512) 555-017" has 13 characters and fails, one more
    // digit makes 14 and passes.
    passes: (v) => v.length === PHONE_LENGTH,
    messageKey: 'linkStudents.textMessageForm.inputs.phoneNumber.invalidFormat',
  },
];

/**
 * The phone number step after the e-mail address found nobody: the number is
 * looked up first, and a code goes out only when it finds a student to link.
 */
export function TextMessageForm() {
  const navigation = useNavigation<Navigation>();
  const districtId = useLinkDistrictId();
  const pickedName = useLinkFlowStore((s) => s.linkStudentProps.districtName);
  const settingsEnabled = useQueryGate();
  // Read only for the district's name in the banners, so the form can be submitted before the
  // settings arrive.
  const settings = useQuery({ ...districtSettingsQuery(districtId), enabled: settingsEnabled });
  const studentsEnabled = useQueryGate({ needsParentId: true });
  // The data may still be undefined at submit, when the gate is closed or the list has not loaded;
  // it is handed to buildLinkableList as it is.
  const students = useQuery({ ...studentsQuery, enabled: studentsEnabled });
  const send = useSendTextCode();
  // Each banner stays until a code is sent, so two kinds of failure show both.
  const [notRecognized, setNotRecognized] = useState(false);
  // The number is known to the district, but none of the students found can be linked by it.
  const [noStudents, setNoStudents] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<PhoneForm>({ defaultValues: { phoneNumber: '' } });

  useBackTwo(navigation);

  // Handles its own failure, so the surrounding submit still resolves. The store is written only
  // after the send, so a failed one leaves any earlier number and rows in place.
  const sendCode = async (phoneNumber: string, linkable: LinkableStudentRow[]) => {
    try {
      await send.mutateAsync(phoneNumber);
    } catch (failure) {
      logFailure('Text message code failed', failure);
      setFailed(true);
      return;
    }
    // The form stays mounted under the confirmation screen, so a banner left standing would show
    // again on the way back.
    setNotRecognized(false);
    setNoStudents(false);
    setFailed(false);
    // A new number is unproven until its code is confirmed.
    updateLinkStudentProps({ linkableStudents: linkable, phoneNumber, phoneIsVerified: false });
    // Comes after the store update because the confirmation screen takes its number from there,
    // not from route params.
    navigation.navigate('TextMessageConfirmation');
  };

  // The look-up by phone and the code it leads to, waited for as one submit.
  const submit = useWrite({
    // Texting is the last step: a failed look-up, an empty one and one without linkable students
    // each return before it. None of them throws, so the mutation ends and the button is freed.
    mutationFn: async ({ phoneNumber }: PhoneForm) => {
      let found: LinkableStudent[];
      try {
        // The look-up gets the unmasked number, 5125550175, while the code request and the store
        // keep "(512) 555-0175".
        found = (await getStudentsByPhone(districtId ?? '', getUnmaskedPhoneNumber(phoneNumber)))
          .data;
      } catch (failure) {
        logFailure('Look-up by phone failed', failure);
        // A failed look-up shows the same banner as an unknown number; only the log tells the two
        // apart.
        setNotRecognized(true);
        return;
      }
      if (found.length === 0) {
        setNotRecognized(true);
        return;
      }
      const { linkable } = buildLinkableList(found, students.data);
      if (linkable.length === 0) {
        setNoStudents(true);
        return;
      }
      // Awaited so that submit.isPending also covers the sending of the code.
      await sendCode(phoneNumber, linkable);
    },
  });

  const onSubmit = async (values: PhoneForm) => {
    Keyboard.dismiss();
    // The general failure banner goes at each new submit; the other two are cleared in sendCode.
    setFailed(false);
    await submit.mutateAsync(values);
  };

  const districtName = districtNameOf(settings.data?.districtName, pickedName, 'your district');

  return (
    <FormPage
      title={t('linkStudents.textMessageForm.text.title')}
      description={`${t('linkStudents.textMessageForm.text.description.part1')}\n\n${t(
        'linkStudents.textMessageForm.text.description.part2',
      )}`}
      banners={[
        notRecognized &&
          t('linkStudents.textMessageForm.errors.numberNotRecognized', { districtName }),
        noStudents &&
          t('linkStudents.textMessageForm.errors.noUnregisteredStudents', { districtName }),
        failed && t('common.errors.unexpectedError'),
      ]}
      submit={{
        title: t('linkStudents.textMessageForm.buttons.submit'),
        onPress: handleSubmit(onSubmit),
        isLoading: submit.isPending,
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
    </FormPage>
  );
}
