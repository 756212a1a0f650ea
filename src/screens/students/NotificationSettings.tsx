/*
 * Shows one student's alert cards and sends the parent's changes to the server. The student is
 * picked out of the shared students list, and finding one starts a single installation check;
 * until that ends the page shows a skeleton, and afterwards either a notice that push is off or
 * the cards. Switches and radius sheets go through one mutation, and the pending targets of that
 * mutation decide which controls are locked. Wheel picks live in local state on top of the stored
 * radius, so an unsent pick does not alter the cards.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { StudentRecord } from '@/api/types';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingItem } from '@/components/LoadingItem';
import type { PickerItem } from '@/components/pickerOptions';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import type { MainTabParamList } from '@/navigation/routes';
import { checkInstallationWithServer } from '@/push/checkInstallation';
import type { StudentStackParamList } from '@/screens/students/student/routes';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { useStudentsRead } from '@/store/useStudentsRead';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { AlertCard } from './alert-settings/AlertCard';
import {
  ALERT_KINDS,
  ALERTS,
  alertRequest,
  approachAlert,
  isDirection,
  isOn,
  pickIsStored,
  radiusOptions,
  storedRadius,
  type AlertKind,
  type Direction,
} from './alert-settings/alertSettings';
import { RadiusSheet } from './alert-settings/RadiusSheet';
import { useAlertSetting, usePendingAlerts, type AlertTarget } from './mutations';

function showUnexpectedError() {
  showAlert(t('common.alerts.unexpectedError.title'), t('common.alerts.unexpectedError.message'));
}

/**
 * The grey block of 60 by 40 has the size of the picture in AlertCard, which keeps the rows close
 * to the cards that replace them.
 */
function Skeleton() {
  const bar = 'rounded bg-cloud dark:bg-charcoal';
  return (
    <LoadingItem>
      <View testID="alert-settings-skeleton">
        {[0, 1].map((row) => (
          <View
            key={row}
            style={tw`mb-4 flex-row items-center rounded-xl bg-white p-4 dark:bg-chrome`}
          >
            <View style={tw.style('h-10 w-[60px]', bar)} />
            <View style={tw`ml-3 flex-1`}>
              <View style={tw.style('mb-2 h-4 w-2/3', bar)} />
              <View style={tw.style('h-3 w-1/3', bar)} />
            </View>
          </View>
        ))}
      </View>
    </LoadingItem>
  );
}

/** Checks the installation with the server once, when the page has its student. */
function useInstallationCheck(ready: boolean): boolean {
  // State, because the page has to render again when the check ends.
  const [done, setDone] = useState(false);
  // A ref, because it must block a second start at once and needs no render of its own.
  const running = useRef(false);
  useEffect(() => {
    // The effect runs again when ready changes. If ready drops and returns during a check, the ref
    // stops a second request; after the check, done does.
    if (!ready || done || running.current) return;
    running.current = true;
    // A failure is logged and still counts as done, so the page then goes by whatever the
    // installation store holds.
    checkInstallationWithServer()
      .catch((failure) => logFailure('Installation check failed', failure))
      .finally(() => {
        running.current = false;
        setDone(true);
      });
  }, [ready, done]);
  return done;
}

/** A student's KAVRO Alerts: load, unload, and the two approach alerts with their radius. */
export function NotificationSettings() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const route = useRoute<RouteProp<StudentStackParamList, 'NotificationSettings'>>();
  const { studentId } = route.params;

  const isdId = useAppStore((s) => s.user.isdId);
  const loaded = useAppStore((s) => s.appStateStatus === 'loaded');
  const installation = useInstallationStore((s) => s.installation);

  const districtEnabled = useQueryGate();
  const district = useQuery({
    ...districtSettingsQuery(isdId),
    enabled: districtEnabled,
    // Narrows the settings to the one number this page uses, the highest radius the district
    // allows.
    select: (settings) => settings.minutesToStopMaxKavroAlert,
  });
  // Keeps the same function until studentId changes, so the selection need not be redone on each
  // render. The strict comparison means a string such as '5001x' finds no student.
  const selectStudent = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  const students = useStudentsRead({ select: selectStudent });
  const student = students.data;

  // Requiring the student keeps an unknown id from starting a check.
  const checked = useInstallationCheck(loaded && students.query.isSuccess && !!student);

  const [options, setOptions] = useState<PickerItem[] | null>(null);
  const districtLoaded = district.isSuccess;
  const maximum = district.data;
  // Built once, the first time the district settings are here.
  if (districtLoaded && options === null) setOptions(radiusOptions(maximum));

  // Until the parent turns a wheel, the pick is the student's stored radius.
  const [picks, setPicks] = useState<Record<Direction, number | null>>({
    toSchool: null,
    toHome: null,
  });
  // A pick wins over the stored radius and null falls back to it. With 10 stored and the wheel
  // turned to 12 this gives 12; once the pick is set to null it gives 10 again.
  const pickOf = (direction: Direction) => picks[direction] ?? storedRadius(student, direction);
  // One value serves both sheets, so at most one of them can be open.
  const [sheet, setSheet] = useState<Direction | null>(null);
  const change = useAlertSetting(studentId);
  const pendingAlerts = usePendingAlerts(studentId);
  // A switch change is tracked under the direction or kind itself, a radius change under the same
  // name with "sheet:" in front, so the two can be told apart.
  const busy = (target: AlertTarget) => pendingAlerts.includes(target);
  /** A change of an approach alert holds its whole direction until it has ended. */
  const directionBusy = (direction: Direction) => busy(direction) || busy(`sheet:${direction}`);

  // The hooks run before the student has arrived, so the name must cope with its absence.
  const name = student?.firstName ?? '';

  const toggle = async (kind: AlertKind) => {
    const alert = ALERTS[kind];
    // Asks for the flag to be flipped. For an approach alert the request also carries the radius:
    // Mateo's to school alert, off with none stored, goes out as enabled with 20 minutes.
    const request = alertRequest(student, kind, { turn: true });
    try {
      // Awaiting the mutation lets a rejection reach the catch, which returns before the success
      // message. The fields entry names the student fields that change and their new values; the
      // minutes are included just for the approach alerts.
      await change.mutateAsync({
        target: kind,
        kind,
        studentId: student?.id,
        ...request,
        fields: {
          [alert.flag]: request.enabled,
          ...(isDirection(kind)
            ? { [approachAlert(kind).minutes]: request.distanceInMinutes }
            : {}),
        },
      });
    } catch (failure) {
      logFailure('Alert change failed', failure);
      showUnexpectedError();
      return;
    }
    // Chooses the text by the flag that was sent, since the student record may already have
    // changed by now.
    showAlert(...(request.enabled ? alert.turnedOn(name) : alert.turnedOff(name)));
  };

  const confirmRadius = async (direction: Direction) => {
    // Read once before the request, so the value sent and the one named in the message stay the
    // same even if the wheel moves meanwhile.
    const picked = pickOf(direction);
    // Done on an unchanged radius just closes the sheet.
    if (pickIsStored(student, direction, picked)) {
      setSheet(null);
      return;
    }
    const alert = approachAlert(direction);
    // Passing minutes in place of turn keeps the flag: with the alert on, a pick of 12 goes out as
    // enabled=true and 12 minutes.
    const request = alertRequest(student, direction, { minutes: picked });
    try {
      await change.mutateAsync({
        target: `sheet:${direction}`,
        kind: direction,
        studentId: student?.id,
        ...request,
        fields: { [alert.minutes]: picked },
      });
    } catch (failure) {
      logFailure('Alert radius change failed', failure);
      setSheet(null);
      // The wheel goes back to the radius the server keeps.
      setPicks((current) => ({ ...current, [direction]: null }));
      showUnexpectedError();
      return;
    }
    setSheet(null);
    showAlert(...alert.radiusUpdated(name, picked));
  };

  // Must come before the skeleton test, because a failed read can leave no student and the
  // skeleton would then hide the failure.
  if (students.failed) {
    return (
      <CardContainer innerViewClasses="p-4">
        <FailureBanner />
      </CardContainer>
    );
  }

  // A stored installation alone is not enough: the check of this visit must have ended too, so the
  // notice below is not decided on an older status.
  if (!installation || !student || !checked) {
    return (
      <CardContainer innerViewClasses="p-4">
        <Skeleton />
      </CardContainer>
    );
  }

  // Either status being other than granted is enough to replace the cards with the notice.
  if (
    installation.installationStatus !== 'granted' ||
    installation.devicePermissionsStatus !== 'granted'
  ) {
    return (
      <CardContainer innerViewClasses="p-4">
        <View style={tw`rounded-xl bg-white p-4 dark:bg-chrome`}>
          <Text customClasses="mb-2 text-lg font-semibold">
            {t('main.students.student.alerts.kavroAlertsOffTitle')}
          </Text>
          <Text customClasses="mb-4">
            {t('main.students.student.alerts.kavroAlertsOffDescription')}
          </Text>
          <Button
            title={t('main.students.student.alerts.goToAccount')}
            type="secondary"
            size="small"
            customClasses="self-start"
            onPress={() => navigation.navigate('AccountStack')}
          />
        </View>
      </CardContainer>
    );
  }

  return (
    <>
      <CardContainer innerViewClasses="p-4">
        {ALERT_KINDS.map((kind) => {
          const alert = ALERTS[kind];
          // Null for load and unload, which leaves their cards without a radius row and ties their
          // lock to their own switch alone.
          const direction = isDirection(kind) ? kind : null;
          return (
            <AlertCard
              key={kind}
              image={alert.image}
              label={alert.label()}
              description={alert.description(name)}
              on={isOn(student, kind)}
              disabled={direction ? directionBusy(direction) : busy(kind)}
              onToggle={() => void toggle(kind)}
              radius={direction ? storedRadius(student, direction) : undefined}
              onEditRadius={direction ? () => setSheet(direction) : undefined}
            />
          );
        })}
      </CardContainer>
      {(['toSchool', 'toHome'] as const).map((direction) => (
        <RadiusSheet
          key={direction}
          visible={sheet === direction}
          options={options}
          picked={pickOf(direction)}
          onPick={(minutes) => setPicks((current) => ({ ...current, [direction]: minutes }))}
          onCancel={() => setSheet(null)}
          onDone={() => void confirmRadius(direction)}
          busy={busy(`sheet:${direction}`)}
          doneDisabled={busy(direction)}
          label={`${t('main.students.student.alerts.labels.notificationRadius')}, ${approachAlert(direction).label()}`}
        />
      ))}
    </>
  );
}
