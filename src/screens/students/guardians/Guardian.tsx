/*
 * Shows one guardian picked from the student list and offers three changes: name, relationship and
 * active flag. The district settings load first, the list after them. A change runs through
 * `send`, which builds the update and awaits one shared mutation, so a single pending flag can
 * lock the others. `accepted` runs on the server's answer, while the mutation may still be
 * pending, and ends the spinner and closes the sheet; the texts on the page come from the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { GuardianUpdate, StudentRecord } from '@/api/types';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import {
  useEditGuardian,
  type GuardianEdit,
  type GuardianPart,
} from '@/screens/students/mutations';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { useStudentsRead } from '@/store/useStudentsRead';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { GuardianFieldSheet, type GuardianField } from './GuardianFieldSheet';
import { buildGuardianUpdate, type GuardianChange } from './guardianUpdate';
import type { GuardiansStackParamList } from './routes';

/**
 * Holds translation keys, not texts, so the lookup happens when the dialog opens.
 */
type ConfirmTexts = Record<'title' | 'message' | 'submit', TextKey>;

const CONFIRM_DEACTIVATE: ConfirmTexts = {
  title: 'main.students.student.guardians.guardian.alerts.handleConfirmDeactivate.title',
  message: 'main.students.student.guardians.guardian.alerts.handleConfirmDeactivate.message',
  submit: 'main.students.student.guardians.guardian.alerts.handleConfirmDeactivate.submit',
};

const CONFIRM_REACTIVATE: ConfirmTexts = {
  title: 'main.students.student.guardians.guardian.alerts.handleConfirmReactivate.title',
  message: 'main.students.student.guardians.guardian.alerts.handleConfirmReactivate.message',
  submit: 'main.students.student.guardians.guardian.alerts.handleConfirmReactivate.submit',
};

function showUnexpectedError() {
  showAlert(t('common.alerts.unexpectedError.title'), t('common.alerts.unexpectedError.message'));
}

/**
 * The label becomes part of the accessible name, as in "Edit, Guardian name", so a screen reader
 * can tell the two pencils apart.
 */
function EditPencil({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('common.buttons.edit')}, ${label}`}
      hitSlop={8}
    >
      <MaterialIcons name="edit" size={24} color={palette.primary} />
    </Pressable>
  );
}

/** One guardian of a student: name and relationship, with their edits and (de)activation where allowed. */
export function Guardian() {
  const { params } = useRoute<RouteProp<GuardiansStackParamList, 'Guardian'>>();
  const { studentId, guardianId } = params;

  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate({ needsParentId: true });
  const district = useQuery({
    ...districtSettingsQuery(isdId),
    enabled,
    // Only the number 1 allows edits; `true` or a missing setting does not.
    select: (settings) => settings.editGuardianEnabled === 1,
  });
  // Ids are compared strictly, so a text such as "802" matches no numeric id. A missing student or
  // guardian gives undefined and no error. `useCallback` keeps the selector the same between
  // renders until an id changes.
  const selectGuardian = useCallback(
    (list: StudentRecord[]) =>
      list
        .find((s) => s.id === studentId)
        ?.authorizedPickupGuardians?.find((g) => g.id === guardianId),
    [studentId, guardianId],
  );
  // Waits for the settings to finish, not to succeed: after a failed settings read the list still
  // loads and the page shows without edits.
  const students = useStudentsRead({ enabled: !district.isPending, select: selectGuardian });

  // One field name instead of two flags, so at most one sheet is open; null means none.
  const [sheet, setSheet] = useState<GuardianField | null>(null);
  // A change's spinner stops at the server's answer; its other changes wait for the list.
  const [answered, setAnswered] = useState(false);
  // The sheet closes, and a (de)activation says so, once the server took the change.
  const accepted = ({ part, update }: GuardianEdit) => {
    setAnswered(true);
    if (part === 'active') {
      showSuccessToast(
        update.isActive
          ? t('main.students.student.guardians.guardian.toasts.guardianReactivated')
          : t('main.students.student.guardians.guardian.toasts.guardianDeactivated'),
      );
    } else {
      // Closes only the sheet of the changed field. If the user has meanwhile opened the other
      // one, it stays open.
      setSheet((open) => (open === part ? null : open));
    }
  };
  const edit = useEditGuardian(accepted);
  // `edit.variables` is the input of the current change, so the spinner appears only on its own
  // control. During a rename `busy('guardianName')` ends at the answer, while `changing` stays
  // true until the mutation settles.
  const busy = (part: GuardianPart) => edit.isPending && !answered && edit.variables.part === part;
  // From a change's start until the list has come back after it, the guardian's other changes wait.
  const changing = edit.isPending;

  const guardian = students.data;
  // `data` is undefined while the settings load or after they failed, so edits stay off in both
  // cases.
  const editEnabled = district.data === true;
  // A `parentType` of 1 removes the pencils, whereas the button below is still drawn but disabled.
  const canEdit = editEnabled && guardian?.parentType !== 1;
  // Anything but `true`, a guardian not found included, counts as inactive, and the button then
  // offers reactivation.
  const active = guardian?.isActive === true;

  /** Sends one change; true when the server took it. */
  const send = async (part: GuardianPart, change: GuardianChange): Promise<boolean> => {
    const update = buildGuardianUpdate(guardian, studentId, change);
    // Must be reset before the mutation starts: a true left from the previous change would
    // suppress this one's spinner.
    setAnswered(false);
    try {
      await edit.mutateAsync({ part, update: update as GuardianUpdate });
    } catch (failure) {
      // Turning the failure into false lets callers start a change with `void` and leaves an open
      // sheet as it is. The spinner stops because the mutation is no longer pending.
      logFailure('Guardian change failed', failure);
      showUnexpectedError();
      return false;
    }
    return true;
  };

  // The toast waits for the whole mutation, unlike the one for (de)activation, which `accepted`
  // shows at the server's answer.
  const saveField = async (field: GuardianField, value: string) => {
    const change = field === 'guardianName' ? { guardianName: value } : { relationship: value };
    if (!(await send(field, change))) return;
    showSuccessToast(
      field === 'guardianName'
        ? t('main.students.student.guardians.guardian.toasts.nameUpdated')
        : t('main.students.student.guardians.guardian.toasts.relationshipUpdated'),
    );
  };

  // `turnActive: true` asks for a flip, not for the active state: for an active guardian the
  // request carries `isActive: false`.
  const confirmTurnActive = () => {
    const texts = active ? CONFIRM_DEACTIVATE : CONFIRM_REACTIVATE;
    showAlert(t(texts.title), t(texts.message), [
      { text: t('common.buttons.cancel'), style: 'cancel' },
      { text: t(texts.submit), onPress: () => void send('active', { turnActive: true }) },
    ]);
  };

  // Empty texts stand in until a guardian is found, so the header and the sheets get a string in
  // any case.
  const name = guardian?.guardianName ?? '';
  const relationship = guardian?.relationship ?? '';

  // Comes after the hooks, since React needs them to run in the same order on each render.
  if (students.failed) {
    return (
      <CardContainer innerViewClasses="p-4">
        <FailureBanner />
      </CardContainer>
    );
  }

  // Both sheets stay mounted and `sheet` decides which one is visible. Saving is blocked during
  // any change, including one from the other sheet. The button leaves its own change out of
  // `disabled`, because `isLoading` covers that case.
  return (
    <>
      <CardContainer innerViewClasses="p-4">
        <View style={tw`rounded-xl bg-white p-4 dark:bg-chrome`}>
          <View style={tw`flex-row items-center`}>
            <Text accessibilityRole="header" customClasses="flex-1 text-xl font-bold">
              {name}
            </Text>
            {canEdit && (
              <EditPencil
                label={t('main.students.student.guardians.guardian.inputs.guardianName.label')}
                onPress={() => setSheet('guardianName')}
              />
            )}
          </View>
          <View style={tw`mt-4 flex-row items-center`}>
            <View style={tw`flex-1`}>
              <Text customClasses="font-semibold text-muted dark:text-silver">
                {t('main.students.student.guardians.guardian.labels.relationship')}
              </Text>
              <Text>{relationship}</Text>
            </View>
            {canEdit && (
              <EditPencil
                label={t('main.students.student.guardians.guardian.labels.relationship')}
                onPress={() => setSheet('relationship')}
              />
            )}
          </View>
        </View>
        {editEnabled && (
          <Button
            size="small"
            type={active ? 'danger' : 'success'}
            title={
              active
                ? t('main.students.student.guardians.guardian.buttons.deactivateGuardian')
                : t('main.students.student.guardians.guardian.buttons.reactivateGuardian')
            }
            customClasses="mt-6 self-start"
            disabled={guardian?.parentType === 1 || (changing && !busy('active'))}
            isLoading={busy('active')}
            onPress={confirmTurnActive}
          />
        )}
      </CardContainer>
      {(['guardianName', 'relationship'] as const).map((field) => (
        <GuardianFieldSheet
          key={field}
          field={field}
          visible={sheet === field}
          setVisible={(visible) => setSheet(visible ? field : null)}
          current={field === 'guardianName' ? name : relationship}
          busy={busy(field)}
          saveDisabled={changing}
          onSave={(value) => void saveField(field, value)}
        />
      ))}
    </>
  );
}
