/*
 * Runs the student look-up from the submitted form to the result screen. `lookUp` fetches one
 * record, weighs it against the parent's linked and pending students, and then shows an alert,
 * opens the sheet or goes to the contact page. The sheet's submit works on the record and the
 * primary flag that `lookUp` left in state, so it does nothing before a student is found. Facts
 * shared with the other linking screens, such as the phone check and the linkable students, live
 * in the link flow store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { StudentLookupResult } from '@/api/types';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { parentInfoQuery, pendingStudentsQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';

import { updateLinkStudentProps, useLinkDistrictId, useLinkFlowStore } from './linkFlowStore';
import { decideLookup, withConfirmationState } from './linkRules';
import { useFindStudent, useLinkStudents, useRequestCoparentLink } from './mutations';
import { studentsLinkedParams, type LinkStudentsStackParamList } from './routes';
import { lookupAlert, type LookupForm } from './studentLookup';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'StudentLookupForm'>;

/**
 * The look-up of one student and what follows it: an alert, the found-student sheet
 * or the contact page; then the link or the co-parent request. `onLinked` runs once
 * a link or request went through.
 */
export function useStudentLookup(onLinked: () => void) {
  const navigation = useNavigation<Navigation>();
  const emailAddress = useAppStore((s) => s.user.emailAddress);
  const userDisplayName = useAppStore((s) => s.user.userDisplayName);
  const storedParent = useAppStore((s) => s.parent);
  const districtId = useLinkDistrictId();

  const enabled = useQueryGate({ needsParentId: true });
  // The stored parent makes `parent.data` available at once. A null is turned into undefined
  // because the query would take null for real data.
  const parent = useQuery({ ...parentInfoQuery, enabled, initialData: storedParent ?? undefined });
  const students = useQuery({ ...studentsQuery, enabled });
  // The pending list waits until the students query has data or has failed. A disabled query
  // without data still counts as pending, so this one stays off as well in that case.
  const pendingEnabled = useQueryGate() && !students.isPending;
  const pending = useQuery({ ...pendingStudentsQuery, enabled: pendingEnabled });

  const find = useFindStudent();
  const link = useLinkStudents();
  const request = useRequestCoparentLink();
  const [notFound, setNotFound] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [found, setFound] = useState<StudentLookupResult | null>(null);
  const [primary, setPrimary] = useState(true);

  // Clears the failure of an earlier attempt, so that a newly opened sheet starts without an
  // error.
  const openSheet = (record: StudentLookupResult, asPrimary: boolean) => {
    setFound(record);
    setPrimary(asPrimary);
    setLinkFailed(false);
    setSheetOpen(true);
  };

  const lookUp = async (values: LookupForm) => {
    Keyboard.dismiss();
    let record: StudentLookupResult | undefined;
    try {
      const response = await find.mutateAsync({ ...values, districtId: districtId ?? 0 });
      // A null answer becomes undefined, so an empty result and a failed request both take the
      // not-found branch below.
      record = response.data ?? undefined;
    } catch (failure) {
      logFailure('Student look-up failed', failure);
    }
    if (!record) {
      setPrimary(false);
      setFound(null);
      setNotFound(true);
      return;
    }
    setNotFound(false);
    setFound(record);
    // Read from the store after the await, so a phone check that finished during the request
    // counts.
    const { phoneIsVerified, phoneNumber } = useLinkFlowStore.getState().linkStudentProps;
    const decision = decideLookup(record, {
      linked: students.data,
      pending: pending.data,
      phoneIsVerified,
      phoneNumber,
      emailAddress,
    });
    const alert = lookupAlert(decision);
    if (alert) {
      const studentFullName = record.fullName ?? '';
      showAlert(t(alert.titleKey), t(alert.messageKey, { studentFullName }));
    } else if (decision.kind === 'primary' || decision.kind === 'coparent') {
      // Only these two decisions open the sheet, and the flag kept with it later chooses between
      // linking and requesting.
      openSheet(record, decision.kind === 'primary');
    } else if (decision.kind === 'contact') {
      // The contact route takes no parameters; both flags are put in the store before the
      // navigation starts.
      updateLinkStudentProps({
        studentIsLocked: decision.studentIsLocked,
        coparentNeedsPrimary: decision.coparentNeedsPrimary,
      });
      setPrimary(false);
      navigation.navigate('ContactDistrict');
    }
  };

  // Only a link or request that went through empties the form.
  const finishLink = () => {
    onLinked();
    setPrimary(true);
    setSheetOpen(false);
    setFound(null);
  };

  // Submits the sheet by the flag set at look-up: a primary parent is linked directly, anyone else
  // sends a co-parent request. Success clears the form and sheet before the result screen opens.
  const linkFound = async () => {
    if (!found) return;
    setLinkFailed(false);
    try {
      if (primary) {
        // The parent's own record comes first; the id on the found student is used only when that
        // record is not loaded or has no id.
        const parentId = parent.data?.id ?? found.parentId;
        await link.mutateAsync([{ parentId, studentId: found.studentId }]);
        const { linkableStudents } = useLinkFlowStore.getState().linkStudentProps;
        // Reached only after the link succeeded, since a rejected `mutateAsync` jumps to the catch
        // and leaves the list as it was.
        updateLinkStudentProps({
          linkableStudents: withConfirmationState(linkableStudents, found.studentId, 1, parentId),
        });
        finishLink();
        // `found` is still the student here although `finishLink` has set the state to null: this
        // call keeps the value of the render it was made in.
        navigation.navigate('StudentsLinked', studentsLinkedParams(found, true));
      } else {
        await request.mutateAsync({ student: found, requestorFullName: userDisplayName });
        finishLink();
        navigation.navigate('StudentsLinked', studentsLinkedParams(found, false));
      }
    } catch (failure) {
      // The sheet stays open with the found student, so that the parent can try again.
      logFailure(primary ? 'Link failed' : 'Co-parent request failed', failure);
      setLinkFailed(true);
    }
  };

  return {
    lookUp,
    lookingUp: find.isPending,
    notFound,
    sheet: {
      open: sheetOpen,
      setOpen: setSheetOpen,
      found,
      primary,
      failed: linkFailed,
      linking: link.isPending || request.isPending,
      // The promise can be dropped because `linkFound` catches a failed request itself and reports
      // it through `failed`.
      submit: () => void linkFound(),
    },
  };
}
