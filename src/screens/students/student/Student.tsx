import Ionicons from '@expo/vector-icons/Ionicons';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { isMissing } from '@/api/guards';
import type { StudentRecord } from '@/api/types';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { LoadingItem } from '@/components/LoadingItem';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { LiveMap } from '@/screens/students/components/LiveMap';
import { ProfileIcon } from '@/screens/students/components/ProfileIcon';
import { useUnlinkStudent } from '@/screens/students/mutations';
import { districtSettingsQuery, studentsQuery } from '@/screens/students/queries';
import { studentSubPageRoutes, type StudentStackParamList } from '@/screens/students/routes';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { useQueryGate } from '@/store/useQueryGate';
import { showAlert } from '@/utils/alert';
import { wholeId } from '@/utils/id';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { BusBanner } from './BusBanner';
import { NoBusMapModal } from './NoBusMapModal';
import { ProfileSheet } from './ProfileSheet';
import { useFirstLoad } from './useFirstLoad';
import { MAP_REFRESH_RATE, refreshStudents, useLiveActivity } from './useLiveActivity';

function Skeleton() {
  const bar = 'rounded bg-cloud dark:bg-charcoal';
  return (
    <LoadingItem>
      <View style={tw`items-center px-2 pt-6`} testID="student-skeleton">
        <View style={tw`mb-4 h-[120px] w-[120px] rounded-full bg-cloud dark:bg-charcoal`} />
        <View style={tw.style('mb-2 h-5 w-1/2', bar)} />
        <View style={tw.style('mb-4 h-4 w-1/3', bar)} />
        <View style={tw.style('mb-6 h-8 w-28', bar)} />
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <View key={row} style={tw.style('mb-2 h-14 w-full', bar)} />
        ))}
      </View>
    </LoadingItem>
  );
}

const isLive = (status: string) => status === 'ON_ROUTE' || status === 'AT_STOP';

type SubPage = keyof ReturnType<typeof studentSubPageRoutes>;

// A row draws again only when its label or its target changes, not at every refresh.
const SubPageRow = memo(function SubPageRow({
  page,
  label,
  onOpen,
}: {
  page: SubPage;
  label: string;
  onOpen: (page: SubPage) => void;
}) {
  const handleNavigation = useCallback(() => onOpen(page), [onOpen, page]);
  return (
    <NavigationListItem handleNavigation={handleNavigation}>
      <Text customClasses="text-lg leading-7 font-semibold">{label}</Text>
    </NavigationListItem>
  );
});

/** One linked student: photo, name, school, the sub-page rows, and the live bus. */
export function Student() {
  const navigation = useNavigation<NavigationProp<StudentStackParamList>>();
  const route = useRoute<RouteProp<StudentStackParamList, 'Student'>>();
  const studentId = wholeId(route.params?.studentId);
  const queryClient = useQueryClient();

  const parentId = useAppStore((s) => s.user.parentId);
  const isdId = useAppStore((s) => s.user.isdId);
  const appStateStatus = useAppStore((s) => s.appStateStatus);
  const authenticated = useAppStore((s) => s.authState.authenticated);
  const installation = useInstallationStore((s) => s.installation);

  const enabled = useQueryGate({ needsParentId: true });
  const districtQuery = useQuery({ ...districtSettingsQuery(isdId), enabled });
  const selectStudent = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  // The page draws again only when its own student's record changes.
  const students = useQuery({ ...studentsQuery, enabled, select: selectStudent });
  const student = students.data;
  const district = districtQuery.data;

  const [profileVisible, setProfileVisible] = useState(false);
  const unlink = useUnlinkStudent();
  const removing = unlink.isPending;
  const unlinkStudent = unlink.mutateAsync;
  const [refreshing, setRefreshing] = useState(false);

  const ready =
    appStateStatus === 'loaded' && authenticated && !!student && !!district && !isMissing(parentId);

  const { photo, firstLoadDone } = useFirstLoad(ready, parentId, studentId);
  const live = useLiveActivity({
    ready,
    parentId,
    student,
    district,
    studentsStatus: students.status,
    appStateStatus,
    authenticated,
    installation,
    firstLoadDone,
  });

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshStudents(queryClient);
      void live.runLiveActivity();
    } catch (failure) {
      logFailure('Student refresh failed', failure);
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, live]);

  const handleRemoveStudent = useCallback(async () => {
    if (!student) return;
    try {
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

  if (removing || !student || !district || isMissing(parentId)) {
    return (
      <CardContainer>
        <Skeleton />
      </CardContainer>
    );
  }

  const firstName = student.firstName ?? '';
  const onBusToday = (student.todaysActivity?.status ?? '').startsWith('CURRENTLY');
  const liveOn = !!live.liveNotificationId && isLive(live.busStatus);
  const bannerShown = onBusToday || liveOn;
  const bannerText =
    live.busStatus === 'ON_ROUTE' || (live.busStatus === 'AT_STOP' && !onBusToday)
      ? t('main.students.student.labels.busOnItsWay', { name: firstName })
      : t('main.students.student.labels.currentlyOnBus');
  const isCoparent = (student.registeredParents ?? []).some(
    (p) => p.id === parentId && p.parentType !== 1,
  );
  const showDismissal = student.isCampusWithZNQModule === 2 && district.withZNQModule === 1;
  const liveMapAvailable = liveOn && !!live.region;

  const rows: { key: SubPage; label: string }[] = [
    { key: 'notificationSettings', label: t('main.students.student.buttons.kavroAlerts') },
    ...(showDismissal
      ? [
          {
            key: 'dismissalAndAttendance' as const,
            label: t('main.students.student.buttons.dismissalAndAttendance'),
          },
        ]
      : []),
    { key: 'ridingActivities', label: t('main.students.student.buttons.ridingActivities') },
    { key: 'assignedRoutes', label: t('main.students.student.buttons.assignedRoutes') },
    { key: 'guardians', label: t('main.students.student.buttons.guardians') },
    {
      key: 'registeredParents',
      label: t('main.students.student.buttons.registeredParentAccounts'),
    },
  ];

  return (
    <>
      <CardContainer refreshing={refreshing} onRefresh={handleRefresh}>
        <BusBanner
          shown={bannerShown}
          text={bannerText}
          firstName={firstName}
          showMapButton={district.kavroLocateEnabled === 1}
          mapButtonOn={liveOn}
          onViewMap={() => live.setSheetOpen(true)}
          firstLoadDone={firstLoadDone}
          loadedOnce={live.loadedOnce}
        />
        <View style={tw`px-2 pt-6`}>
          <ProfileIcon initials={firstName.charAt(0)} icon={photo} />
          <View style={tw`mb-6 mt-4 flex-row items-center`}>
            <View style={tw`flex-1`}>
              <Text customClasses="text-xl leading-7 font-bold">{student.fullName ?? ''}</Text>
              <Text customClasses="text-neutral">{student.campus ?? ''}</Text>
            </View>
            <Button
              title={t('main.students.student.buttons.profileDetails')}
              type="secondary"
              size="small"
              onPress={() => setProfileVisible(true)}
            />
          </View>
        </View>
        {rows.map((row) => (
          <SubPageRow key={row.key} page={row.key} label={row.label} onOpen={handleOpenSubPage} />
        ))}
        {isCoparent ? (
          <NavigationListItem
            customClasses="mt-12"
            handleNavigation={handleRequestRemove}
            customIcon={<Ionicons name="trash" size={24} color={palette.danger} />}
          >
            <Text customClasses="text-lg leading-7 font-semibold text-danger dark:text-danger">
              {t('main.students.student.buttons.unlinkStudent')}
            </Text>
          </NavigationListItem>
        ) : null}
      </CardContainer>
      <ProfileSheet student={student} visible={profileVisible} setVisible={setProfileVisible} />
      {liveMapAvailable ? (
        <LiveMap
          markers={live.markers}
          initialMapRegion={live.region}
          mapRefreshRate={MAP_REFRESH_RATE}
          liveMapModalVisible={live.sheetOpen}
          setLiveMapModalVisible={live.setSheetOpen}
        />
      ) : (
        <NoBusMapModal visible={live.sheetOpen} setVisible={live.setSheetOpen} />
      )}
    </>
  );
}
