/*
 * Gives the student page its handlers and two busy flags, for refreshing, removing the student and
 * opening a sub-page. The live-activity runner is passed in by the caller, while the refetch of
 * the students is the same one the page's timer uses. Removal takes two steps: the request handler
 * only shows the alert, and its destructive button starts the unlinking and then the navigation. A
 * rejection in the refresh or the removal is logged and does not reach the caller.
 */
import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { StudentRecord } from '@/api/types';
import { t } from '@/i18n';
import { useUnlinkStudent } from '@/screens/students/mutations';
import { studentSubPageRoutes } from '@/screens/students/routes';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';

import type { StudentStackParamList } from './routes';
import type { SubPage } from './studentPage';
import { refreshStudents } from './useLiveActivity';

/**
 * What the student page does: the pull to refresh (the students, then the live
 * activity), the removal after its confirmation, and the sub-pages.
 */
export function useStudentActions(
  navigation: NavigationProp<StudentStackParamList>,
  student: StudentRecord | undefined,
  runLiveActivity: () => Promise<void>,
) {
  const queryClient = useQueryClient();
  const unlink = useUnlinkStudent();
  const unlinkStudent = unlink.mutateAsync;
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshStudents(queryClient);
      // Not awaited, so `refreshing` ends once the students have been refetched, while the live
      // activity may still be loading.
      void runLiveActivity();
    } catch (failure) {
      logFailure('Student refresh failed', failure);
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, runLiveActivity]);

  const handleRemoveStudent = useCallback(async () => {
    if (!student) return;
    try {
      // Awaited before the navigation, so a rejected unlink leaves the user on this page.
      await unlinkStudent(student.id);
      navigation.dispatch(
        // `pop` returns to the mounted list instead of pushing a second one.
        CommonActions.navigate('StudentsStack', { screen: 'Students', pop: true }),
      );
    } catch (failure) {
      logFailure('Removing the student failed', failure);
    }
  }, [student, unlinkStudent, navigation]);

  const handleRequestRemove = useCallback(() => {
    showAlert(
      t('main.students.student.alerts.unlinkStudent.title'),
      t('main.students.student.alerts.unlinkStudent.message', { name: student?.fullName ?? '' }),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => void handleRemoveStudent() },
      ],
    );
  }, [student, handleRemoveStudent]);

  // The callback depends on these two fields and not on the record, so a refetched student with
  // the same id and first name keeps the same handler.
  const shownId = student?.id;
  const shownFirstName = student?.firstName;
  const handleOpenSubPage = useCallback(
    (page: SubPage) => {
      if (shownId === undefined) return;
      const target = studentSubPageRoutes(shownId, shownFirstName)[page];
      navigation.navigate(target.name, target.params as never);
    },
    [navigation, shownId, shownFirstName],
  );

  return {
    refreshing,
    removing: unlink.isPending,
    handleRefresh,
    handleRequestRemove,
    handleOpenSubPage,
  };
}
