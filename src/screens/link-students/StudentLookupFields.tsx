/*
 * Renders the three inputs of the student look-up and ties each to the caller's form through its
 * `control`. Every input sits in a `RuleControl`, which takes the field name and rules and hands
 * back the value, the change handler and the error to show. Nothing is stored or submitted here;
 * the values live in the form that owns `control`.
 */
import type { Control } from 'react-hook-form';
import { Keyboard, useColorScheme } from 'react-native';

import type { Campus } from '@/api/types';
import { DropdownSelect } from '@/components/DropdownSelect';
import { RuleControl } from '@/components/form/RuleControl';
import { MaskInput } from '@/components/MaskInput';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';

import {
  campusOptions,
  campusRules,
  dobRules,
  studentIdRules,
  type LookupForm,
} from './studentLookup';

/**
 * `campuses` may be undefined, and `campusOptions` receives it as it is.
 */
type Props = { control: Control<LookupForm>; campuses: Campus[] | undefined };

/** The student ID, the date of birth and the school of the look-up. */
export function StudentLookupFields({ control, campuses }: Props) {
  // Passed on to the text input and the dropdown; the masked date input gets no scheme.
  const scheme = useColorScheme();
  // All values reach the form as strings. The student ID stays text, so "0123456" keeps its
  // leading zero. The date is stored as typed with its mask, and ten characters are just enough
  // for "12/28/2014". A chosen school is turned into text, 12 into "12", while the empty choice
  // stays '' and so still counts as not filled in. Focusing the dropdown closes the keyboard left
  // open by the inputs above it.
  return (
    <>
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
            options={campusOptions(campuses)}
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
    </>
  );
}
