/*
 * Serves as the hub for a student's dismissal and attendance. It shows the default dismissal,
 * drawn from the student record and from a value the editor may pass back in the route parameters,
 * and offers an edit link when canEditDefault allows it. From here the user moves on to the editor
 * or to either nested change stack, with the student's id and name sent along. A local flag opens
 * the modal that explains the default.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { Modal } from '@/components/Modal';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { CARD } from './changeViews';
import { canEditDefault, hubDefaultText } from './defaultDismissal';
import type { DismissalAndAttendanceStackParamList } from './routes';
import { useStudent } from './useStudent';

/** The student's default dismissal and the ways to the two change lists. */
export function DismissalAndAttendance() {
  const navigation = useNavigation<NavigationProp<DismissalAndAttendanceStackParamList>>();
  const { params } =
    useRoute<RouteProp<DismissalAndAttendanceStackParamList, 'DismissalAndAttendance'>>();
  // EditDefaultDismissal sends newDefaultDismissal when it resets the stack after a successful
  // save. Handing it to hubDefaultText beside the record makes the typed value available without
  // waiting for a refetch.
  const { newDefaultDismissal, studentId } = params;
  // The record may still be undefined on the first draws, so the helpers below have to accept a
  // missing student. A failure replaces only the default's text; the links to the two change lists
  // stay usable.
  const { data: student, failed } = useStudent(studentId);
  // Opened by its address the hub has only the id; the record names the student.
  const studentFirstName = params.studentFirstName || student?.firstName;
  const [infoShown, setInfoShown] = useState(false);

  // Each nested navigation carries this twice. The spread copy becomes the stack route's own
  // parameters, from which its container works out the title; the copy under params goes to the
  // list screen inside, which reads studentId from it.
  const both = { studentId, studentFirstName };
  // The moment the hub was drawn.
  const [now] = useState(Date.now);
  // Because now is fixed in state, the edit link can appear or vanish when the record changes but
  // not merely because time passes on a redraw. A newly mounted hub, such as the one the editor's
  // reset creates, takes a new moment.
  const editable = canEditDefault(student, now);

  return (
    <>
      <CardContainer innerViewClasses="pt-4">
        <View style={tw.style(CARD)}>
          <Text customClasses="text-lg font-semibold">
            {t('main.students.student.dismissalAndAttendance.labels.defaultDismissalType')}
          </Text>
          <View style={tw`flex-row items-center justify-between`}>
            {failed ? (
              <FailureBanner customClasses="mt-2 flex-1" />
            ) : (
              <Text customClasses="shrink text-neutral dark:text-silver">
                {hubDefaultText(newDefaultDismissal, student)}
              </Text>
            )}
            {editable ? (
              <Button
                type="link"
                title={t('common.buttons.edit')}
                onPress={() => navigation.navigate('EditDefaultDismissal', both)}
              />
            ) : null}
          </View>
          <View style={tw`mt-2 items-start`}>
            <Button
              type="link"
              title={t('common.text.whatsThis')}
              onPress={() => setInfoShown(true)}
            />
          </View>
        </View>
        <NavigationListItem
          handleNavigation={() =>
            navigation.navigate('DismissalChangesStack', {
              ...both,
              screen: 'DismissalChanges',
              params: both,
            })
          }
        >
          <Text customClasses="text-lg font-semibold">
            {t('main.students.student.dismissalAndAttendance.buttons.dismissalChanges')}
          </Text>
        </NavigationListItem>
        <NavigationListItem
          handleNavigation={() =>
            navigation.navigate('AttendanceChangesStack', {
              ...both,
              screen: 'AttendanceChanges',
              params: both,
            })
          }
        >
          <Text customClasses="text-lg font-semibold">
            {t('main.students.student.dismissalAndAttendance.buttons.attendanceChanges')}
          </Text>
        </NavigationListItem>
      </CardContainer>
      <Modal visible={infoShown} setVisible={setInfoShown}>
        <View style={tw`px-4`}>
          <Text customClasses="mb-4 text-2xl font-bold">
            {t('main.students.student.dismissalAndAttendance.modals.defaultDismissal.title')}
          </Text>
          <Text customClasses="mb-4">
            {t('main.students.student.dismissalAndAttendance.modals.defaultDismissal.message1')}
          </Text>
          <Text>
            {t('main.students.student.dismissalAndAttendance.modals.defaultDismissal.message2')}
          </Text>
        </View>
      </Modal>
    </>
  );
}
