/*
 * Draws one student's page for the studentId in the route. The records found for that id are
 * combined into one ready flag, which goes first to the first-load hook and then, together with
 * that hook's firstLoadStarted, to the live activity hook. The live hook's runLiveActivity is in
 * turn handed to the student actions, so the order of these calls matters. Until the records are
 * there, and while a removal is running, a skeleton stands in for the page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isMissing } from '@/api/guards';
import { CardContainer } from '@/components/CardContainer';
import { LiveMap } from '@/components/map/LiveMap';
import { t } from '@/i18n';
import type { StudentStackParamList } from '@/screens/students/student/routes';

import { BusBanner } from './BusBanner';
import { NoBusMapModal } from './NoBusMapModal';
import { ProfileSheet } from './ProfileSheet';
import { busBannerState, isCoparentOf, subPageRows } from './studentPage';
import { RemoveStudentRow, StudentHeading, StudentSkeleton, SubPageRow } from './StudentPieces';
import { useFirstLoad } from './useFirstLoad';
import { MAP_REFRESH_RATE, useLiveActivity } from './useLiveActivity';
import { useStudentActions } from './useStudentActions';
import { useStudentRecords } from './useStudentRecords';

/** One linked student: photo, name, school, the sub-page rows, and the live bus. */
export function Student() {
  const navigation = useNavigation<NavigationProp<StudentStackParamList>>();
  const route = useRoute<RouteProp<StudentStackParamList, 'Student'>>();
  const { studentId } = route.params;

  const {
    parentId,
    appStateStatus,
    authenticated,
    installation,
    student,
    studentsStatus,
    district,
  } = useStudentRecords(studentId);

  const [profileVisible, setProfileVisible] = useState(false);

  // Stricter than the check before the skeleton below: it also wants the app state loaded and the
  // parent authenticated. With student, district and parentId present but appStateStatus not yet
  // 'loaded', the page is drawn while ready is still false.
  const ready =
    appStateStatus === 'loaded' && authenticated && !!student && !!district && !isMissing(parentId);

  const { photo, firstLoadStarted } = useFirstLoad(ready, parentId, studentId);
  const live = useLiveActivity({
    ready,
    parentId,
    student,
    district,
    studentsStatus,
    appStateStatus,
    authenticated,
    installation,
    firstLoadStarted,
  });

  const { refreshing, removing, handleRefresh, handleRequestRemove, handleOpenSubPage } =
    useStudentActions(navigation, student, live.runLiveActivity);
  // Keeps one identity across renders, so the memoized StudentHeading isn't drawn again just
  // because this page was.
  const openProfile = useCallback(() => setProfileVisible(true), []);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render. Below it, student and district are known to be set and are read without optional
  // chaining.
  if (removing || !student || !district || isMissing(parentId)) {
    return (
      <CardContainer>
        <StudentSkeleton />
      </CardContainer>
    );
  }

  const firstName = student.firstName ?? '';
  const banner = busBannerState(
    student.todaysActivity?.status,
    live.liveNotificationId,
    live.busStatus,
  );
  // Both parts are needed: with liveOn true but no region yet, pressing the map button opens
  // NoBusMapModal. The two modals share live.sheetOpen, so an open sheet stays open when this
  // value flips and one replaces the other.
  const liveMapAvailable = banner.liveOn && !!live.region;

  return (
    <>
      <CardContainer refreshing={refreshing} onRefresh={handleRefresh}>
        <BusBanner
          shown={banner.shown}
          text={
            banner.onItsWay
              ? t('main.students.student.labels.busOnItsWay', { name: firstName })
              : t('main.students.student.labels.currentlyOnBus')
          }
          firstName={firstName}
          showMapButton={district.kavroLocateEnabled === 1}
          mapButtonOn={banner.liveOn}
          onViewMap={() => live.setSheetOpen(true)}
          firstLoadStarted={firstLoadStarted}
          loadedOnce={live.loadedOnce}
        />
        <StudentHeading
          firstName={firstName}
          fullName={student.fullName ?? ''}
          campus={student.campus ?? ''}
          photo={photo}
          onOpenProfile={openProfile}
        />
        {subPageRows(student, district).map((row) => (
          <SubPageRow
            key={row.key}
            page={row.key}
            label={t(row.labelKey)}
            onOpen={handleOpenSubPage}
          />
        ))}
        {isCoparentOf(student, parentId) ? (
          <RemoveStudentRow onPress={handleRequestRemove} />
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
