/*
 * Lets the user type a new default dismissal for a student, with the current one shown above the
 * input. Submitting validates the field, runs the update mutation and, on success, resets the
 * stack to a new hub that receives the typed value as a parameter. A failed update keeps the form
 * open with its text and shows an alert over the buttons.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { CARD, FormActions } from './changeViews';
import { studentDefaultText } from './defaultDismissal';
import { useUpdateDefaultDismissal } from './mutations';
import type { DismissalAndAttendanceStackParamList } from './routes';
import { useStudent } from './useStudent';

/**
 * A staleTime in milliseconds: a cached record older than one second counts as stale when the
 * editor asks for it, so the default shown above the input is unlikely to be an old one.
 */
const EDITOR_FRESH_MS = 1000;

type Form = { dismissalType: string };

/** Replaces the student's default dismissal with a typed name. */
export function EditDefaultDismissal() {
  const navigation = useNavigation<NavigationProp<DismissalAndAttendanceStackParamList>>();
  const { params } =
    useRoute<RouteProp<DismissalAndAttendanceStackParamList, 'EditDefaultDismissal'>>();
  const { studentId, studentFirstName } = params;
  const student = useStudent(studentId, { staleTime: EDITOR_FRESH_MS }).data;

  // isSuccess stays true after the mutation has finished, which is what keeps the buttons waiting
  // between the saved answer and the reset. A failed attempt sets neither flag, so the form can be
  // submitted again.
  const update = useUpdateDefaultDismissal(studentId);
  // After a success the page stays waiting until it has made way for the hub.
  const loading = update.isPending || update.isSuccess;
  // Held apart from the mutation so that a new attempt can clear the alert before its request
  // starts.
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { dismissalType: '' } });

  // handleSubmit runs this function only when the field has passed validation. The steps depend on
  // their order: the old alert goes first, then the update is awaited, and the toast and reset
  // follow only if it did not throw.
  const submit = handleSubmit(async ({ dismissalType }) => {
    Keyboard.dismiss();
    setFailed(false);
    try {
      await update.mutateAsync(dismissalType);
    } catch (failure) {
      logFailure('Updating the default dismissal failed', failure);
      setFailed(true);
      // Stopping here keeps the success toast and the reset from running after a failure.
      return;
    }
    showSuccessToast(
      t(
        'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.successMessage',
      ),
    );
    // The reset replaces the whole history instead of stepping back: hub and editor become a
    // single new hub at index 0. The new hub starts with the typed value in its parameters, and
    // the back gesture cannot return to the finished form.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'DismissalAndAttendance',
            params: { studentId, studentFirstName, newDefaultDismissal: dismissalType },
          },
        ],
      }),
    );
  });

  return (
    <CardContainer innerViewClasses="pt-4">
      <View style={tw.style(CARD)}>
        <Text customClasses="text-lg font-semibold">
          {t('main.students.student.dismissalAndAttendance.labels.defaultDismissalType')}
        </Text>
        <Text customClasses="text-neutral dark:text-silver">{studentDefaultText(student)}</Text>
      </View>
      <View style={tw.style(CARD)}>
        <Text customClasses="mb-3 text-lg font-semibold">
          {t(
            'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.title',
            { name: studentFirstName ?? '' },
          )}
        </Text>
        <Text customClasses="mb-1 font-semibold">
          {t(
            'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.inputs.newDefaultDismissal.label',
          )}
        </Text>
        <Controller
          control={control}
          name="dismissalType"
          rules={{
            // The rule gives true for an accepted value and otherwise the translated message
            // itself. React Hook Form stores that string as the field's error message, which the
            // input then shows.
            validate: (value) =>
              value !== '' ||
              t(
                'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.inputs.newDefaultDismissal.required',
              ),
          }}
          render={({ field, fieldState }) => (
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t(
                'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.inputs.newDefaultDismissal.emptyLabel',
              )}
              accessibilityLabel={t(
                'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.inputs.newDefaultDismissal.label',
              )}
              hasError={!!fieldState.error}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </View>
      {failed ? (
        <Alert color="red" customClasses="mb-2">
          {t('common.errors.unexpectedError')}
        </Alert>
      ) : null}
      <FormActions
        title={t(
          'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.buttons.submit',
        )}
        loading={loading}
        onSubmit={() => void submit()}
        onCancel={() => navigation.goBack()}
      />
    </CardContainer>
  );
}
