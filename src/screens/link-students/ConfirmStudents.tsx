/*
 * Lets a parent review the students a look-up found and then either links the confirmed ones or,
 * in co-parent mode, sends a link request for the first one. The students and their review states
 * live in the link flow store, so each button press writes there and the list redraws from it. The
 * heading, chosen from the phone and e-mail flags, decides the mode. Both submit paths go through
 * one runner that shows an error or moves on to StudentsLinked.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery, parentInfoQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { backTwo } from './BackTwoButton';
import {
  updateLinkStudentProps,
  useLinkDistrictId,
  useLinkFlowStore,
  type ConfirmationState,
  type LinkableStudentRow,
} from './linkFlowStore';
import {
  confirmedStudents,
  confirmHeading,
  districtNameOf,
  hasPendingReview,
  withConfirmationState,
} from './linkRules';
import { useLinkStudents, useRequestCoparentLink } from './mutations';
import { studentsLinkedParams, type LinkStudentsStackParamList } from './routes';
import { StudentCard } from './StudentCard';
import { useBackTwo } from './useBackTwo';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'ConfirmStudents'>;

/**
 * Reads the list from the store at the moment of the press, not from a render, so quick presses on
 * several students build on each other instead of overwriting. State 0 is undecided, 1 confirmed
 * and 2 removed.
 */
function setReview(studentId: number, state: ConfirmationState) {
  const { linkableStudents } = useLinkFlowStore.getState().linkStudentProps;
  updateLinkStudentProps({
    linkableStudents: withConfirmationState(linkableStudents, studentId, state),
  });
}

function StudentItem({
  student,
  coparentMode,
}: {
  student: LinkableStudentRow;
  /**
   * In co-parent mode the Remove button is left out, so a student can only be confirmed or set
   * back to undecided.
   */
  coparentMode: boolean;
}) {
  // Undo returns the student to state 0, which brings the buttons back. A removed student stays in
  // the list, otherwise there would be nothing to undo.
  const undo = { title: t('common.buttons.undo'), onPress: () => setReview(student.studentId, 0) };
  return (
    <StudentCard student={student}>
      {student.confirmationState === 1 ? (
        <Alert color="green" actionBtn={undo}>
          {t('linkStudents.confirmStudents.studentItem.text.studentConfirmed')}
        </Alert>
      ) : student.confirmationState === 2 ? (
        <Alert color="red" actionBtn={undo}>
          {t('linkStudents.confirmStudents.studentItem.text.studentRemoved')}
        </Alert>
      ) : (
        <View style={tw`flex-row`}>
          <Button
            size="small"
            title={t('common.buttons.confirm')}
            onPress={() => setReview(student.studentId, 1)}
          />
          {coparentMode ? null : (
            <Button
              size="small"
              type="danger"
              title={t('common.buttons.remove')}
              onPress={() => setReview(student.studentId, 2)}
              customClasses="ml-3"
            />
          )}
        </View>
      )}
    </StudentCard>
  );
}

/** Review of the students found by e-mail or phone, then one link of all confirmed ones. */
export function ConfirmStudents() {
  const navigation = useNavigation<Navigation>();
  const students = useLinkFlowStore((s) => s.linkStudentProps.linkableStudents);
  const emailIsVerified = useLinkFlowStore((s) => s.linkStudentProps.emailIsVerified);
  const phoneIsVerified = useLinkFlowStore((s) => s.linkStudentProps.phoneIsVerified);
  const pickedName = useLinkFlowStore((s) => s.linkStudentProps.districtName);
  const userDisplayName = useAppStore((s) => s.user.userDisplayName);
  const districtId = useLinkDistrictId();
  const parentEnabled = useQueryGate({ needsParentId: true });
  const parent = useQuery({ ...parentInfoQuery, enabled: parentEnabled });
  // The settings wait until the parent query has settled. An error also ends isPending, so a
  // failed parent request does not hold the settings back, but a parent query that is still gated
  // and has no data does.
  const settingsEnabled = useQueryGate() && !parent.isPending;
  const settings = useQuery({ ...districtSettingsQuery(districtId), enabled: settingsEnabled });
  const link = useLinkStudents();
  const request = useRequestCoparentLink();
  // One flag for both mutations, as the same button starts either of them depending on the mode.
  const loading = link.isPending || request.isPending;
  const [failed, setFailed] = useState(false);
  const [name, setName] = useState('');
  const [nameMissing, setNameMissing] = useState(false);
  // Taken once: with the e-mail look-up right below, back skips it.
  const [belowIsAutoLink] = useState(() => {
    // The route below is at index - 1. With routes [SelectDistrictForm, AutoLinkStudents,
    // ConfirmStudents] the index is 2 and routes[1] matches. On the first screen of a stack the
    // lookup gives undefined, and the answer is false.
    const { index, routes } = navigation.getState();
    return routes[index - 1]?.name === 'AutoLinkStudents';
  });
  useBackTwo(navigation, belowIsAutoLink);
  // A layout effect sets the header before the screen is painted, so the ordinary back arrow does
  // not flash first. Going back one step would land on the look-up, which has already run and
  // would just show its spinner.
  useLayoutEffect(() => {
    if (belowIsAutoLink) navigation.setOptions({ headerBackVisible: false, headerLeft: backTwo });
  }, [navigation, belowIsAutoLink]);

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised with no
  // dependencies. Without that, each render while focused would repeat the toast.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, so the callback needs no dependency on the flag. The
      // toast appears again if the screen regains focus while the phone is still verified.
      if (useLinkFlowStore.getState().linkStudentProps.phoneIsVerified) {
        showSuccessToast(t('linkStudents.confirmStudents.text.confirmationCodeSuccess'));
      }
    }, []),
  );

  const heading = confirmHeading(phoneIsVerified, emailIsVerified);
  const coparentMode = heading.mode === 'coparent';
  // The stored list may be null or undefined. An empty array keeps the drawing code and the count
  // on the button working.
  const list = students ?? [];
  // The name from the settings and the one picked earlier are both handed over, with a fixed text
  // for when neither is there, for instance before the settings have loaded.
  const districtName = districtNameOf(settings.data?.districtName, pickedName, 'Your district');
  const parentName = parent.data?.parentName;
  // Nothing confirmed means nothing to link: an empty link is never sent.
  const disabled =
    hasPendingReview(students) || (!coparentMode && confirmedStudents(students).length === 0);

  // Clears the previous error, awaits the call and runs onDone only on success. Failures are
  // caught here, which is why callers can drop the promise with void.
  const run = async (call: () => Promise<unknown>, onDone: () => void) => {
    setFailed(false);
    try {
      await call();
      onDone();
    } catch (failure) {
      logFailure(coparentMode ? 'Co-parent request failed' : 'Link failed', failure);
      setFailed(true);
    }
  };

  const handleLinkStudents = () => {
    // Filtered again at the press, so removed students are left out. Of three students in states
    // 1, 2 and 1, two are sent.
    const confirmed = confirmedStudents(students);
    // Backs up the disabled button and also guarantees that confirmed[0] exists for the next
    // screen's parameters.
    if (confirmed.length === 0) return;
    void run(
      () => link.mutateAsync(confirmed.map(({ parentId, studentId }) => ({ parentId, studentId }))),
      () => navigation.navigate('StudentsLinked', studentsLinkedParams(confirmed[0], true)),
    );
  };

  const handleRequestStudentLink = () => {
    // A name is asked for only when the parent record has none, the same condition that draws the
    // input. The missing mark stays until the next press that passes this check.
    if (!name && !parentName) {
      setNameMissing(true);
      return;
    }
    setNameMissing(false);
    // A co-parent request covers one student, the first in the list, who is also the one named in
    // the description above. An empty list sends nothing.
    const first = list[0];
    if (!first) return;
    void run(
      () =>
        request.mutateAsync({
          student: first,
          requestorFullName: userDisplayName || parentName || name,
        }),
      () => navigation.navigate('StudentsLinked', studentsLinkedParams(first, false)),
    );
  };

  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t(heading.titleKey)}
      </Text>
      {heading.lineKeys ? (
        <>
          <Text customClasses="mb-4">
            <Text customClasses="font-bold">{t(heading.lineKeys[0], { districtName })}</Text>
            {t(heading.lineKeys[1])}
          </Text>
          <Text customClasses="mb-6">{t(heading.lineKeys[2])}</Text>
        </>
      ) : (
        <>
          <Text customClasses="mb-4">
            {t('linkStudents.confirmStudents.text.descriptionCoparent1')}
          </Text>
          <Text customClasses="mb-6">
            {t('linkStudents.confirmStudents.text.descriptionCoparent2', {
              studentName: list[0]?.fullName ?? '',
            })}
          </Text>
        </>
      )}
      {coparentMode && !parentName ? (
        <View style={tw`mb-4 rounded-lg bg-white p-4 dark:bg-charcoal`}>
          <Text customClasses="mb-1 font-semibold">
            {t('linkStudents.confirmStudents.inputs.requestorFullName.label')}
          </Text>
          <TextInput
            placeholder={t('linkStudents.confirmStudents.inputs.requestorFullName.placeholder')}
            accessibilityLabel={t('linkStudents.confirmStudents.inputs.requestorFullName.label')}
            value={name}
            onChangeText={setName}
            hasError={nameMissing}
            errorMessage={
              nameMissing
                ? t('linkStudents.confirmStudents.inputs.requestorFullName.required')
                : undefined
            }
          />
        </View>
      ) : null}
      {list.map((student) => (
        <StudentItem
          key={String(student.studentId)}
          student={student}
          coparentMode={coparentMode}
        />
      ))}
      {failed ? (
        <Alert color="red" customClasses="mb-4">
          {t('common.errors.unexpectedError')}
        </Alert>
      ) : null}
      <View style={tw`mt-4 items-center`}>
        <Button
          title={
            coparentMode
              ? t('linkStudents.confirmStudents.buttons.request')
              : t('linkStudents.confirmStudents.buttons.submit', { count: list.length })
          }
          onPress={coparentMode ? handleRequestStudentLink : handleLinkStudents}
          disabled={disabled}
          isLoading={loading}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
