/*
 * Draws the students tab from two shared queries, linked students and pending link requests, and
 * lays a push prompt and a welcome sheet over it. Gates decide which query may run, and the
 * results choose between an empty state, a skeleton, and rows with an optional failure banner.
 * Pressing a student row navigates to that student. Pulling down refetches both lists, after
 * renewing the token when no parent id is known.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { isBadAnswer } from '@/api/answerReading';
import { isMissing } from '@/api/guards';
import { isHttpError } from '@/api/queryClient';
import type { CoparentRegistrationRequest, StudentRecord } from '@/api/types';
import { Alert } from '@/components/Alert';
import { Badge } from '@/components/Badge';
import { CardContainer } from '@/components/CardContainer';
import { LoadingState } from '@/components/LoadingState';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { pendingStudentsQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { LatestActivityDetails } from './LatestActivityDetails';
import { PushPermissionsModal } from './PushPermissionsModal';
import { studentStackRoute, type StudentsStackParamList } from './routes';
import { usePushPrompt } from './usePushPrompt';
import { WelcomeModal } from './WelcomeModal';

/** A final failure that the server answered with 500 or more, or with an answer that did not fit. */
function isServerFailure(failure: unknown): boolean {
  // isHttpError has to come before the status is read, since other failures may have no response.
  // Status 500 and 503 count, 404 does not.
  return isBadAnswer(failure) || (isHttpError(failure) && failure.response.status >= 500);
}

// A refetch that leaves a student's record as it was does not draw its row again.
const StudentRow = memo(function StudentRow({
  student,
  onOpen,
}: {
  student: StudentRecord;
  /**
   * Must keep its identity between renders; a new function each time would defeat memo and draw
   * every row again.
   */
  onOpen: (studentId: number, studentFirstName: string | undefined) => void;
}) {
  const handleNavigation = useCallback(
    () => onOpen(student.id, student.firstName),
    [onOpen, student],
  );
  return (
    <NavigationListItem handleNavigation={handleNavigation}>
      <Text customClasses="text-xl leading-7 font-semibold">{student.fullName ?? ''}</Text>
      <LatestActivityDetails student={student} />
    </NavigationListItem>
  );
});

/**
 * Unlike a student row this one has no press handler. A missing name part becomes an empty string
 * instead of the text "undefined".
 */
function PendingRow({ request }: { request: CoparentRegistrationRequest }) {
  return (
    <View
      style={tw`mx-2 mb-2 flex-row items-center justify-between rounded-lg bg-white px-3 py-4 dark:bg-chrome`}
    >
      <Text customClasses="flex-1 text-xl leading-7 font-semibold">
        {`${request.studentFirstName ?? ''} ${request.studentLastName ?? ''}`}
      </Text>
      <Badge color="yellow">{t('main.students.text.pendingStudent')}</Badge>
    </View>
  );
}

/**
 * A single placeholder card, which LoadingState repeats. The tests count the cards by testID.
 */
function SkeletonCard() {
  return (
    <View testID="students-skeleton" style={tw`flex-1`}>
      <View style={tw`mb-3 h-6 w-1/2 rounded bg-cloud dark:bg-charcoal`} />
      <View style={tw`flex-row items-center`}>
        <View style={tw`h-12 w-12 rounded bg-cloud dark:bg-charcoal`} />
        <View style={tw`ml-3 flex-1`}>
          <View style={tw`mb-2 h-3 w-1/3 rounded bg-cloud dark:bg-charcoal`} />
          <View style={tw`h-3 w-2/3 rounded bg-cloud dark:bg-charcoal`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sentence is split into five parts so that the second and fourth can be bold.
 */
function EmptyState() {
  return (
    <View style={tw`items-center px-6 pt-24`}>
      <Text customClasses="mb-2 text-center text-lg leading-7 font-semibold">
        {t('main.students.text.emptyState')}
      </Text>
      <Text customClasses="text-center">
        {t('main.students.text.gettingStarted.p1')}
        <Text customClasses="font-bold">{t('main.students.text.gettingStarted.p2')}</Text>
        {t('main.students.text.gettingStarted.p3')}
        <Text customClasses="font-bold">{t('main.students.text.gettingStarted.p4')}</Text>
        {t('main.students.text.gettingStarted.p5')}
      </Text>
    </View>
  );
}

/** The students tab: one row per linked student, then the pending link requests. */
export function List() {
  const navigation = useNavigation<NavigationProp<StudentsStackParamList>>();
  const parentId = useAppStore((s) => s.user.parentId);
  const appStateStatus = useAppStore((s) => s.appStateStatus);
  const authenticated = useAppStore((s) => s.authState.authenticated);

  // Only the students query needs a parent id. Pending requests load without one, so a user who is
  // not linked yet still sees them.
  const studentsEnabled = useQueryGate({ needsParentId: true });
  const pendingEnabled = useQueryGate();
  // Under a student page the list listens to neither query, so that page's refreshes do
  // not draw it; it reads them again when it comes back into view.
  // Coming back into view fetches nothing by itself (a refetch would draw every row
  // anew over the skeleton); what changed meanwhile was refetched where it changed.
  const subscribed = useIsFocused();
  const listOptions = { subscribed, refetchOnMount: false } as const;
  // The list options are spread last so that they win over options of the same name in the shared
  // query.
  const students = useQuery({ ...studentsQuery, enabled: studentsEnabled, ...listOptions });
  const pending = useQuery({ ...pendingStudentsQuery, enabled: pendingEnabled, ...listOptions });

  const prompt = usePushPrompt();
  // The welcome sheet follows the sign-in state; closing it holds until that state changes.
  const welcomeKey = `${appStateStatus}|${authenticated}|${parentId}`;
  // Stores the key at which the sheet was closed, such as "loaded|true|null", and not a flag. The
  // sheet stays hidden while the current key equals the stored one.
  const [welcomeClosedAt, setWelcomeClosedAt] = useState<string | null>(null);
  const welcomeVisible =
    appStateStatus === 'loaded' &&
    authenticated &&
    isMissing(parentId) &&
    welcomeClosedAt !== welcomeKey;
  const setWelcomeVisible = useCallback(
    (visible: boolean) => setWelcomeClosedAt(visible ? null : welcomeKey),
    [welcomeKey],
  );
  const [refreshing, setRefreshing] = useState(false);

  const handleOpenStudentScreen = useCallback(
    (studentId: number, studentFirstName: string | undefined) => {
      const route = studentStackRoute(studentId, studentFirstName);
      navigation.navigate(route.name, route.params);
    },
    [navigation],
  );

  const handleFindStudents = useCallback(() => {
    setWelcomeVisible(false);
    // Replace takes the current route out of the stack, so going back from the linking flow does
    // not return to it.
    navigation.dispatch(StackActions.replace('LinkStudentsStack'));
  }, [navigation, setWelcomeVisible]);

  // refetch keeps its identity across renders while the query result object does not, so depending
  // on refetch alone keeps handleRefresh stable.
  const refetchStudents = students.refetch;
  const refetchPending = pending.refetch;
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Read from the store at the time of the pull, so the handler does not depend on the id
      // captured by a render.
      let refreshedParentId = useAppStore.getState().user.parentId;
      if (isMissing(refreshedParentId)) {
        const refreshed = await useAppStore.getState().refreshToken();
        // Takes the id from the renewal's own result. If that is empty the id becomes null and
        // nothing is fetched.
        refreshedParentId = refreshed?.user.parentId ?? null;
      }
      // refetch ignores the enabled option, so this check is what keeps a missing parent id from
      // being requested. By default refetch does not throw either: a failed list ends up in its
      // query's error and not in the catch below.
      if (!isMissing(refreshedParentId)) await Promise.all([refetchStudents(), refetchPending()]);
    } catch (failure) {
      logFailure('Students refresh failed', failure);
    } finally {
      // Runs after a failure too; otherwise the spinner would stay and the skeleton would remain
      // suppressed.
      setRefreshing(false);
    }
  }, [refetchStudents, refetchPending]);

  const pendingRequests = pending.data ?? [];
  // isSuccess is needed because pendingRequests is also empty while the query loads or after it
  // failed, and neither means that there are no requests.
  const showEmptyState = isMissing(parentId) && pending.isSuccess && pendingRequests.length === 0;
  // During a pull the rows stay, as the spinner already shows progress. Any other fetch, even with
  // data in the cache, swaps them for the skeleton.
  const showSkeleton =
    !showEmptyState && (students.isFetching || pending.isFetching) && !refreshing;
  // One failing query is enough. A failed refetch keeps the earlier data, so the banner can appear
  // below rows that are still shown.
  const showServerFailure = isServerFailure(students.error) || isServerFailure(pending.error);

  return (
    <>
      <CardContainer refreshing={refreshing} onRefresh={handleRefresh} innerViewClasses="pt-2">
        {showEmptyState ? (
          <EmptyState />
        ) : showSkeleton ? (
          <LoadingState divs={3}>
            <SkeletonCard />
          </LoadingState>
        ) : (
          <View>
            {(students.data ?? []).map((student) => (
              <StudentRow
                key={`student-${student.id}`}
                student={student}
                onOpen={handleOpenStudentScreen}
              />
            ))}
            {pendingRequests.map((request) => (
              <PendingRow
                key={`pending-${request.requestorUserId}-${request.studentIdRequested}`}
                request={request}
              />
            ))}
            {showServerFailure ? (
              <Alert color="red" customClasses="mx-2 mt-2">
                <View>
                  <Text customClasses="font-semibold text-danger-text dark:text-danger-pale">
                    {t('common.alerts.unexpectedError.title')}
                  </Text>
                  <Text customClasses="text-danger-text dark:text-danger-pale">
                    {t('common.errors.tryAgainLater')}
                  </Text>
                </View>
              </Alert>
            ) : null}
          </View>
        )}
      </CardContainer>
      <PushPermissionsModal
        visible={prompt.visible}
        setVisible={prompt.setVisible}
        busy={prompt.busy}
        onAccept={prompt.registerForPushNotificationsAsync}
        onDeny={prompt.denyPushNotificationsAsync}
      />
      <WelcomeModal
        visible={welcomeVisible}
        setVisible={setWelcomeVisible}
        onSubmit={handleFindStudents}
      />
    </>
  );
}
