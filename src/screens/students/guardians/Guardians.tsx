/*
 * Shows one student's guardians and, where allowed, lets the parent open and add them. The route's
 * studentId picks the student out of the students read, which waits for the district settings;
 * those settings and the student's parentType decide which controls appear. Rows are memoized, so
 * the callbacks handed to them must keep their identity. An added guardian is not put into the
 * list here: it appears when the student data itself changes.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AuthorizedPickupGuardian, StudentRecord } from '@/api/types';
import { Alert } from '@/components/Alert';
import { Badge } from '@/components/Badge';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { t } from '@/i18n';
import { useAddGuardian } from '@/screens/students/mutations';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { useStudentsRead } from '@/store/useStudentsRead';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { AddGuardianSheet } from './AddGuardianSheet';
import {
  editingAllowed,
  isPrimaryParent,
  listedGuardians,
  type NewGuardian,
} from './guardianRules';
import { GuardiansInfoSheet } from './GuardiansInfoSheet';
import type { GuardiansStackParamList } from './routes';

/**
 * Shared by both kinds of row. A missing name or relationship is drawn as empty text, and an
 * absent or null isActive gets the badge just like false.
 */
function GuardianText({ guardian }: { guardian: AuthorizedPickupGuardian }) {
  return (
    <View>
      <View style={tw`flex-row flex-wrap items-center gap-2`}>
        <Text customClasses="text-lg leading-7 font-semibold">{guardian.guardianName ?? ''}</Text>
        {guardian.isActive ? null : <Badge color="yellow">Inactive</Badge>}
      </View>
      <Text customClasses="text-neutral dark:text-neutral">{guardian.relationship ?? ''}</Text>
    </View>
  );
}

/**
 * Redrawn only when the guardian object or onOpen changes. onOpen takes the id, so one function
 * serves the whole list and no row needs its own.
 */
const GuardianRow = memo(function GuardianRow({
  guardian,
  onOpen,
}: {
  guardian: AuthorizedPickupGuardian;
  onOpen?: (guardianId: number) => void;
}) {
  // Without onOpen the row is plain content, with no press handling or button role.
  if (!onOpen) {
    return (
      <View style={tw`mx-2 mb-2 rounded-lg bg-white px-3 py-4 dark:bg-chrome`}>
        <GuardianText guardian={guardian} />
      </View>
    );
  }
  // The arrow function is made inside the memoized row, so it does not defeat the memo.
  return (
    <NavigationListItem
      handleNavigation={() => onOpen(guardian.id)}
      accessibilityLabel={guardian.guardianName ?? undefined}
    >
      <GuardianText guardian={guardian} />
    </NavigationListItem>
  );
});

/** A student's guardians; the primary parent of a district that allows it opens and adds them. */
export function Guardians() {
  const navigation = useNavigation<NavigationProp<GuardiansStackParamList>>();
  const { params } = useRoute<RouteProp<GuardiansStackParamList, 'Guardians'>>();
  const { studentId } = params;
  const isdId = useAppStore((s) => s.user.isdId);

  const districtEnabled = useQueryGate();
  const districtQuery = useQuery({ ...districtSettingsQuery(isdId), enabled: districtEnabled });
  // Stable for one studentId, so the read is not given a new selector at every render. An unknown
  // id gives undefined, and the page then has no rows and no add button.
  const selectStudent = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  // Waits until the settings have loaded or failed. After a failure the list still loads, but
  // read-only, because editing is false without settings. A query held back by its gate also
  // counts as pending, so this read waits with it.
  const { data: student, failed } = useStudentsRead({
    enabled: districtQuery.status !== 'pending',
    select: selectStudent,
  });

  const [showInactive, setShowInactive] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  // False until the settings arrive, so editing controls never show before the district is known
  // to allow them.
  const editing = editingAllowed(districtQuery.data);
  // Both conditions are needed: a co-parent in an allowing district gets the switch and the
  // notice, but no opening or adding.
  const canChange = editing && isPrimaryParent(student);
  // The helper sorts a filtered copy, so the student record behind it keeps its order.
  const guardians = useMemo(
    () => listedGuardians(student?.authorizedPickupGuardians, showInactive),
    [student?.authorizedPickupGuardians, showInactive],
  );
  const firstName = student?.firstName ?? '';
  const shownId = student?.id;

  // Tied to the student's id alone: a change to any guardian leaves the other rows as drawn.
  const openGuardian = useCallback(
    (guardianId: number) => {
      // The id comes from the loaded student, not the route, so nothing opens before the student
      // is found.
      if (shownId !== undefined)
        navigation.navigate('Guardian', { guardianId, studentId: shownId });
    },
    [navigation, shownId],
  );

  const add = useAddGuardian(shownId);
  // Taken out of the mutation object, which changes as the add runs, whereas React Query keeps
  // this function the same; `create` therefore stays stable too.
  const addGuardian = add.mutateAsync;
  // Tells the sheet by its result whether the add worked: false after a failure, which lets the
  // sheet keep what was typed.
  const create = useCallback(
    async (guardian: NewGuardian): Promise<boolean> => {
      // mutateAsync rejects on failure, so the error has to be caught here to be logged and shown.
      try {
        await addGuardian(guardian);
      } catch (failure) {
        logFailure('Adding a guardian failed', failure);
        showAlert(
          t('common.alerts.unexpectedError.title'),
          t('common.alerts.unexpectedError.message'),
        );
        return false;
      }
      showSuccessToast(t('main.students.student.guardians.toasts.guardianAdded'));
      return true;
    },
    [addGuardian],
  );

  // The co-parent notice needs a loaded student and an allowing district; where the district
  // forbids changes nobody can edit, and the notice would mislead. Both sheets stay mounted beside
  // the card and are shown by their visible flags.
  return (
    <>
      <CardContainer innerViewClasses="pt-2">
        {student && !isPrimaryParent(student) && editing ? (
          <Alert color="yellow" customClasses="mb-2">
            {t('main.students.student.guardians.alerts.coparentView.message', {
              studentName: firstName,
            })}
          </Alert>
        ) : null}
        <View style={tw`mb-2 flex-row items-center justify-between px-2 py-2`}>
          <Button
            type="link"
            title={t('common.text.whatsThis')}
            customClasses="px-0"
            onPress={() => setInfoVisible(true)}
          />
          {editing ? (
            <View style={tw`flex-row items-center gap-2`}>
              <Text customClasses="text-right">
                {t('main.students.student.guardians.buttons.showInactive')}
              </Text>
              <ToggleSwitch
                value={showInactive}
                onValueChange={() => setShowInactive((on) => !on)}
                accessibilityLabel={t('main.students.student.guardians.buttons.showInactive')}
              />
            </View>
          ) : null}
        </View>
        {failed ? <FailureBanner customClasses="mx-2" /> : null}
        {guardians.map((guardian) => (
          <GuardianRow
            key={guardian.id}
            guardian={guardian}
            onOpen={canChange ? openGuardian : undefined}
          />
        ))}
        {canChange ? (
          <View style={tw`mt-6 items-center`}>
            <Button
              type="secondary"
              title={t('main.students.student.guardians.buttons.createNewGuardian')}
              customClasses="min-w-[240px]"
              onPress={() => setAddVisible(true)}
            />
          </View>
        ) : null}
      </CardContainer>
      <GuardiansInfoSheet
        visible={infoVisible}
        setVisible={setInfoVisible}
        studentName={firstName}
        editing={editing}
      />
      <AddGuardianSheet
        visible={addVisible}
        setVisible={setAddVisible}
        busy={add.isPending}
        onCreate={create}
      />
    </>
  );
}
