/*
 * Looks up one student by ID, date of birth and school, then links the parent or asks for
 * co-parent access. A valid submit calls the server, and `decideLookup` weighs the record against
 * the linked students, the pending requests and the parent's phone and e-mail. The outcome is an
 * alert, a confirmation sheet or a move to the district contact screen. The sheet works on the
 * record and the `primary` flag kept in state, and only after its request succeeds is the form
 * emptied and StudentsLinked opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, useColorScheme, View } from 'react-native';

import { getParentByStudent } from '@/api/getParentByStudent';
import type { StudentLookupResult } from '@/api/types';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { DropdownSelect } from '@/components/DropdownSelect';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { requiredRule, type FieldRule } from '@/components/form/formRules';
import { RuleControl } from '@/components/form/RuleControl';
import { MaskInput } from '@/components/MaskInput';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { useQueryGate } from '@/store/useQueryGate';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { updateLinkStudentProps, useLinkDistrictId, useLinkFlowStore } from './linkFlowStore';
import { decideLookup, isValidDob, withConfirmationState } from './linkRules';
import { useLinkStudents, useRequestCoparentLink } from './mutations';
import { resetRootToTabs } from './navigationSteps';
import { parentInfoQuery, pendingStudentsQuery, studentsQuery } from './queries';
import { studentsLinkedParams, type LinkStudentsStackParamList } from './routes';
import { StudentCard } from './StudentCard';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'StudentLookupForm'>;

/**
 * All three are strings, the school ID too, and '' stands for a field not yet filled in.
 */
export type LookupForm = { studentExternalId: string; dob: string; campusId: string };

const studentIdRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.studentId.required'),
];
/**
 * Two rules, so that an empty date and a badly formed one each get their own message.
 */
const dobRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.dateOfBirth.required'),
  {
    name: 'invalidFormat',
    passes: isValidDob,
    messageKey: 'linkStudents.studentLookupForm.inputs.dateOfBirth.invalidFormat',
  },
];
const campusRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.studentsSchool.required'),
];

/**
 * Serves as the form's defaults and as the state `finishLink` returns to, which keeps the two the
 * same.
 */
const emptyForm: LookupForm = { studentExternalId: '', dob: '', campusId: '' };

/** Finds one student by ID, date of birth and school, then links the parent or asks for co-parent access. */
export function StudentLookupForm() {
  const navigation = useNavigation<Navigation>();
  const emailAddress = useAppStore((s) => s.user.emailAddress);
  const userDisplayName = useAppStore((s) => s.user.userDisplayName);
  const storedParent = useAppStore((s) => s.parent);
  const campuses = useLinkFlowStore((s) => s.linkStudentProps.districtCampuses);
  const districtId = useLinkDistrictId();
  const scheme = useColorScheme();

  const enabled = useQueryGate({ needsParentId: true });
  // The stored parent is available before the request answers. A null has to become undefined
  // here, since the query library would take null for data already fetched.
  const parent = useQuery({ ...parentInfoQuery, enabled, initialData: storedParent ?? undefined });
  const students = useQuery({ ...studentsQuery, enabled });
  // Pending requests wait until the linked students have been answered. The hook stands before
  // `&&` so that it runs on every render; behind the condition it would be skipped at times, which
  // React's hook rules forbid.
  const pendingEnabled = useQueryGate() && !students.isPending;
  const pending = useQuery({ ...pendingStudentsQuery, enabled: pendingEnabled });

  const [lookingUp, setLookingUp] = useState(false);
  const link = useLinkStudents();
  const request = useRequestCoparentLink();
  // Either mutation keeps the sheet busy; `primary` decides which of them a submit starts.
  const linking = link.isPending || request.isPending;
  const [notFound, setNotFound] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The record from the last look-up, used by both the sheet and `handleLinkStudent`.
  const [found, setFound] = useState<StudentLookupResult | null>(null);
  // True means a direct link, false a co-parent request. It chooses the sheet's texts as well as
  // the call that is made.
  const [primary, setPrimary] = useState(true);
  const { control, handleSubmit, reset } = useForm<LookupForm>({ defaultValues: emptyForm });

  const openSheet = (record: StudentLookupResult, asPrimary: boolean) => {
    setFound(record);
    setPrimary(asPrimary);
    // Clears the error of an earlier attempt, so the sheet doesn't open with it for a different
    // student.
    setLinkFailed(false);
    setSheetOpen(true);
  };

  const lookUp = async (values: LookupForm) => {
    // The form calls `lookUp` only once the field rules have passed, so the values are filled in
    // and the date has a valid form.
    Keyboard.dismiss();
    setLookingUp(true);
    // Stays undefined both when the request throws and when the response carries no data; either
    // way the parent sees the not-found message.
    let record: StudentLookupResult | undefined;
    try {
      const response = await getParentByStudent(
        districtId ?? 0,
        values.studentExternalId,
        values.dob,
        values.campusId,
      );
      record = response.data ?? undefined;
    } catch (failure) {
      logFailure('Student look-up failed', failure);
    }
    // Placed after the try block, so the button becomes usable again after a failure as well.
    setLookingUp(false);
    if (!record) {
      // Drops what an earlier look-up left behind, so no old student stays in state next to the
      // not-found message.
      setPrimary(false);
      setFound(null);
      setNotFound(true);
      return;
    }
    setNotFound(false);
    setFound(record);
    // Read from the store after the request has answered, so a phone confirmed in the meantime
    // counts.
    const { phoneIsVerified, phoneNumber } = useLinkFlowStore.getState().linkStudentProps;
    const decision = decideLookup(record, {
      linked: students.data,
      pending: pending.data,
      phoneIsVerified,
      phoneNumber,
      emailAddress,
    });
    // A record without a name leaves the name blank in the alerts.
    const studentFullName = record.fullName ?? '';
    // The first two kinds end in an alert and keep the form as typed, so the parent can correct it
    // and search again. The next two open the same sheet and differ only in the `primary` flag.
    // The last one leaves this screen.
    switch (decision.kind) {
      case 'alreadyLinked':
        showAlert(
          t('linkStudents.studentLookupForm.alerts.studentAlreadyLinked.title'),
          t('linkStudents.studentLookupForm.alerts.studentAlreadyLinked.message', {
            studentFullName,
          }),
        );
        return;
      case 'alreadyRequested':
        showAlert(
          t('linkStudents.studentLookupForm.alerts.studentAlreadyRequested.title'),
          t('linkStudents.studentLookupForm.alerts.studentAlreadyRequested.message', {
            studentFullName,
          }),
        );
        return;
      case 'primary':
        openSheet(record, true);
        return;
      case 'coparent':
        openSheet(record, false);
        return;
      case 'contact':
        // Written before navigating, so the reasons are already in the store when ContactDistrict
        // opens.
        updateLinkStudentProps({
          studentIsLocked: decision.studentIsLocked,
          coparentNeedsPrimary: decision.coparentNeedsPrimary,
        });
        setPrimary(false);
        navigation.navigate('ContactDistrict');
    }
  };

  const handleLinkStudent = async () => {
    // Without a record there is nothing to link; the check also narrows the type for the rest of
    // the handler.
    if (!found) return;
    setLinkFailed(false);
    try {
      if (primary) {
        // The ID from the parent query comes first; the record's own is used when the query has no
        // data yet.
        const parentId = parent.data?.id ?? found.parentId;
        // `mutateAsync` rejects on failure and jumps to the catch block, so the store update, the
        // form reset and the navigation below happen only after a successful link. The call takes
        // a list, here with a single pair.
        await link.mutateAsync([{ parentId, studentId: found.studentId }]);
        // Fetched after the wait, so the update builds on the list as it is now and not as it was
        // when the button was pressed.
        const { linkableStudents } = useLinkFlowStore.getState().linkStudentProps;
        updateLinkStudentProps({
          linkableStudents: withConfirmationState(linkableStudents, found.studentId, 1, parentId),
        });
        // Sets the `found` state to null, yet the next line can still use `found`: this handler
        // holds the value from its own render, which a state update doesn't change.
        finishLink();
        navigation.navigate('StudentsLinked', studentsLinkedParams(found, true));
      } else {
        // The co-parent path sends the whole record with the parent's display name and leaves
        // `linkableStudents` alone, since nothing has been linked yet.
        await request.mutateAsync({ student: found, requestorFullName: userDisplayName });
        finishLink();
        navigation.navigate('StudentsLinked', studentsLinkedParams(found, false));
      }
    } catch (failure) {
      // The sheet stays open with the found student, so that the parent can try again.
      logFailure(primary ? 'Link failed' : 'Co-parent request failed', failure);
      // Shows the error inside the sheet. `found` and `primary` are untouched, so pressing the
      // button again repeats the same request.
      setLinkFailed(true);
    }
  };

  // Only a link or request that went through empties the form.
  const finishLink = () => {
    // Together these calls bring the form and the sheet back to their starting state: empty
    // fields, `primary` true, sheet closed and no record.
    reset(emptyForm);
    setPrimary(true);
    setSheetOpen(false);
    setFound(null);
  };

  // Until the district's schools are in the store the dropdown gets an empty list.
  const campusOptions = (campuses ?? []).map((c) => ({ label: c.campusName, value: c.campusId }));

  // `handleSubmit` wraps `lookUp`, so a field that breaks a rule stops the request and shows its
  // own error. Changed values go into the form as text: a school ID of 12 becomes "12", and the
  // empty choice stays '' so that the required rule still catches it. During a look-up the
  // dashboard link is disabled, and during a link or request the sheet's Cancel is, so neither can
  // interrupt work under way.
  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t('linkStudents.studentLookupForm.text.verifiedAccount.title')}
      </Text>
      <Text customClasses="mb-6 text-muted dark:text-silver">
        {t('linkStudents.studentLookupForm.text.verifiedAccount.description')}
      </Text>
      {notFound ? (
        <Alert color="red" customClasses="mb-6">
          {t('linkStudents.studentLookupForm.errors.studentNotFound')}
        </Alert>
      ) : null}
      <RuleControl
        control={control}
        name="studentExternalId"
        rules={studentIdRules}
        label={t('linkStudents.studentLookupForm.inputs.studentId.label')}
      >
        {(field) => (
          <TextInput
            colorScheme={scheme}
            placeholder="0123456"
            accessibilityLabel={t('linkStudents.studentLookupForm.inputs.studentId.label')}
            value={field.value}
            onChangeText={field.onChange}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
          />
        )}
      </RuleControl>
      <RuleControl
        control={control}
        name="dob"
        rules={dobRules}
        label={t('linkStudents.studentLookupForm.inputs.dateOfBirth.label')}
      >
        {(field) => (
          <MaskInput
            type="dob"
            placeholder="12/28/2014"
            keyboardType="number-pad"
            maskAutoComplete
            maxLength={10}
            accessibilityLabel={t('linkStudents.studentLookupForm.inputs.dateOfBirth.label')}
            value={field.value}
            onChangeText={(masked) => field.onChange(masked)}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
          />
        )}
      </RuleControl>
      <RuleControl
        control={control}
        name="campusId"
        rules={campusRules}
        label={t('linkStudents.studentLookupForm.inputs.studentsSchool.label')}
      >
        {(field) => (
          <DropdownSelect
            options={campusOptions}
            selectedValue={field.value}
            onSelect={(value) => field.onChange(value === '' ? '' : String(value))}
            handleOnFocused={Keyboard.dismiss}
            colorScheme={scheme}
            emptyLabel={t('linkStudents.studentLookupForm.inputs.studentsSchool.emptyLabel')}
            accessibilityLabel={t('linkStudents.studentLookupForm.inputs.studentsSchool.label')}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
          />
        )}
      </RuleControl>
      <View style={tw`mt-4 items-center`}>
        <Button
          title={t('linkStudents.studentLookupForm.buttons.submit')}
          onPress={handleSubmit(lookUp)}
          isLoading={lookingUp}
          customClasses={SUBMIT_BUTTON}
        />
        <Button
          type="link"
          title={t('linkStudents.studentLookupForm.buttons.goToDashboard')}
          onPress={() => resetRootToTabs(navigation, true)}
          disabled={lookingUp}
          customClasses="mt-4"
        />
      </View>
      <Modal visible={sheetOpen} setVisible={setSheetOpen}>
        <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
          {t('linkStudents.studentLookupForm.modals.studentFound.title')}
        </Text>
        <Text customClasses="mb-6">
          {t(
            primary
              ? 'linkStudents.studentLookupForm.modals.studentFound.message'
              : 'linkStudents.studentLookupForm.modals.studentFound.coparentMessage',
          )}
        </Text>
        {found ? <StudentCard student={found} /> : null}
        {linkFailed ? (
          <Alert color="red" customClasses="mb-4">
            {t('common.errors.unexpectedError')}
          </Alert>
        ) : null}
        <Button
          title={t(
            primary
              ? 'linkStudents.studentLookupForm.modals.studentFound.buttons.submit'
              : 'linkStudents.studentLookupForm.modals.studentFound.buttons.coparentSubmit',
          )}
          onPress={() => void handleLinkStudent()}
          isLoading={linking}
          fullWidth
        />
        <Button
          type="link"
          title={t('common.buttons.cancel')}
          onPress={() => setSheetOpen(false)}
          disabled={linking}
          customClasses="mt-4"
        />
      </Modal>
    </CardContainer>
  );
}
