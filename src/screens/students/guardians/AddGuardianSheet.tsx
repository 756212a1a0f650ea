/*
 * Collects a new guardian with react-hook-form and hands it to the caller's `onCreate`, which runs
 * only once the values pass `guardianFieldRules`. The parent owns `visible` and `busy`. Closing by
 * the modal and closing after a successful add both go through `close`, so neither can leave old
 * text in the form.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, useColorScheme, View } from 'react-native';

import { RuleField } from '@/components/form/RuleField';
import { Modal } from '@/components/Modal';
import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { guardianFieldRules, type NewGuardian } from './guardianRules';

/**
 * Serves as both default values and reset target, so a first opening and a later one start from
 * the same state.
 */
const EMPTY: NewGuardian = { guardianName: '', relationship: '' };

export type AddGuardianSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  busy: boolean;
  /** Sends the guardian; true when it was added, so the sheet closes. */
  onCreate: (guardian: NewGuardian) => Promise<boolean>;
};

/**
 * The add sheet: a name and a relationship, both required. The fields are
 * emptied whenever the sheet closes; a failed add leaves it open with what
 * was typed.
 */
export function AddGuardianSheet({ visible, setVisible, busy, onCreate }: AddGuardianSheetProps) {
  const dark = useColorScheme() === 'dark';
  const { control, handleSubmit, reset } = useForm<NewGuardian>({ defaultValues: EMPTY });

  // The modal passes the visibility it wants; only false clears the form, before the parent hears
  // of it.
  const close = useCallback(
    (open: boolean) => {
      if (!open) reset(EMPTY);
      setVisible(open);
    },
    [reset, setVisible],
  );

  // A false result skips `close`, which is what preserves the typed text. `onCreate` has to report
  // a failure as false, since a rejection is not caught here.
  const create = handleSubmit(async (values) => {
    Keyboard.dismiss();
    if (await onCreate(values)) close(false);
  });

  // While `busy`, the spinner replaces the fields and unmounts them. The form state lives in
  // `useForm`, which keeps the values of unmounted fields by default, so they return filled in
  // after a failed add.
  return (
    <Modal
      visible={visible}
      setVisible={close}
      isLoading={busy}
      headerBtnRight={{ title: t('common.buttons.create'), onPress: () => void create() }}
    >
      {busy ? (
        <ActivityIndicator
          size="large"
          color={dark ? palette.white : palette.primary}
          accessibilityLabel="Loading"
          style={tw`mt-10`}
        />
      ) : (
        <View style={tw`gap-5`}>
          <RuleField
            control={control}
            name="guardianName"
            rules={guardianFieldRules.guardianName}
            label={t('main.students.student.guardians.inputs.guardianName.label')}
            placeholder={t('main.students.student.guardians.inputs.guardianName.placeholder')}
            autoCapitalize="words"
          />
          <RuleField
            control={control}
            name="relationship"
            rules={guardianFieldRules.relationship}
            label={t('main.students.student.guardians.inputs.relationship.label')}
            placeholder={t('main.students.student.guardians.inputs.relationship.placeholder')}
            autoCapitalize="sentences"
          />
        </View>
      )}
    </Modal>
  );
}
