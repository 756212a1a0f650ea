import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { requiredRule } from '@/components/form/formRules';
import { RuleField } from '@/components/form/RuleField';
import { LoadingContainer } from '@/components/LoadingContainer';
import { Modal } from '@/components/Modal';
import { t, type TextKey } from '@/i18n';

export type GuardianField = 'guardianName' | 'relationship';

const TEXT_KEYS: Record<GuardianField, Record<'label' | 'placeholder' | 'required', TextKey>> = {
  guardianName: {
    label: 'main.students.student.guardians.guardian.inputs.guardianName.label',
    placeholder: 'main.students.student.guardians.guardian.inputs.guardianName.placeholder',
    required: 'main.students.student.guardians.guardian.inputs.guardianName.required',
  },
  relationship: {
    label: 'main.students.student.guardians.guardian.inputs.relationship.label',
    placeholder: 'main.students.student.guardians.guardian.inputs.relationship.placeholder',
    required: 'main.students.student.guardians.guardian.inputs.relationship.required',
  },
};

const RULES: Record<GuardianField, ReturnType<typeof requiredRule>[]> = {
  guardianName: [requiredRule(TEXT_KEYS.guardianName.required)],
  relationship: [requiredRule(TEXT_KEYS.relationship.required)],
};

export type GuardianFieldSheetProps = {
  field: GuardianField;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The guardian's value as the page shows it; the field starts from it at every opening. */
  current: string;
  busy: boolean;
  /** Another change of this guardian runs: "Save" waits for it. */
  saveDisabled: boolean;
  onSave: (value: string) => void;
};

/** The sheet that edits one member of a guardian: one required field and "Save". */
export function GuardianFieldSheet({
  field,
  visible,
  setVisible,
  current,
  busy,
  saveDisabled,
  onSave,
}: GuardianFieldSheetProps) {
  const { control, handleSubmit, reset } = useForm<Record<GuardianField, string>>({
    defaultValues: { [field]: current },
  });

  // Each opening starts from the guardian's value at that moment.
  useEffect(() => {
    if (visible) reset({ [field]: current });
    // Only an opening resets; a new value while open leaves the typing alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const save = handleSubmit((values) => {
    Keyboard.dismiss();
    onSave(values[field]);
  });

  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      isLoading={busy || saveDisabled}
      headerBtnRight={{ title: t('common.buttons.save'), onPress: () => void save() }}
    >
      {busy ? (
        <LoadingContainer />
      ) : (
        <RuleField
          control={control}
          name={field}
          rules={RULES[field]}
          label={t(TEXT_KEYS[field].label)}
          placeholder={t(TEXT_KEYS[field].placeholder)}
          autoCapitalize={field === 'guardianName' ? 'words' : 'sentences'}
        />
      )}
    </Modal>
  );
}
