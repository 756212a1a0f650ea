/*
 * Shows the accounts linked to one student as cards, with a sheet that explains them. The route
 * gives the student id, and a selector picks that student out of the shared students list, whose
 * record already carries the accounts. The sign-in address from the app store decides which card
 * is marked as the user's own. Whether the sheet is open is the only state kept here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { StudentRecord } from '@/api/types';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { titleName } from '@/navigation/headerOptions';
import { useAppStore } from '@/store/appStore';
import { useStudentsRead } from '@/store/useStudentsRead';
import { tw } from '@/utils/tw';

import { RegisteredParentItem } from './RegisteredParentItem';
import type { RegisteredParentsStackParamList } from './routes';

/** The parent accounts linked to one student, with the sheet that explains them. Changes nothing. */
export function RegisteredParents() {
  const { params } = useRoute<RouteProp<RegisteredParentsStackParamList, 'RegisteredParents'>>();
  const { studentId } = params;
  // When this is empty no card is marked, even one whose own address is empty too: the match needs
  // a non-empty address as well as equality.
  const emailAddress = useAppStore((s) => s.user.emailAddress);
  // Stays the same function while the id does, so a render alone hands the read no new selector.
  // An id missing from the list selects undefined, which leaves the page without cards.
  const selectStudent = useCallback(
    (list: StudentRecord[]) => list.find((s) => s.id === studentId),
    [studentId],
  );
  // `failed` and `student` are drawn independently, so the banner can stand above cards that are
  // still known.
  const { data: student, failed } = useStudentsRead({ select: selectStudent });
  const [sheetVisible, setSheetVisible] = useState(false);

  return (
    <>
      <CardContainer innerViewClasses="p-4">
        <Button
          type="link"
          title={t('main.students.student.registeredParents.buttons.whatAreLinkedAccounts')}
          onPress={() => setSheetVisible(true)}
          customClasses="mb-4 self-start px-0"
        />
        {failed ? <FailureBanner /> : null}
        {(student?.registeredParents ?? []).map((parent) => (
          <RegisteredParentItem
            key={parent.id}
            registeredParent={parent}
            isCurrentUser={!!emailAddress && parent.emailAddress === emailAddress}
          />
        ))}
      </CardContainer>
      <Modal visible={sheetVisible} setVisible={setSheetVisible}>
        <View style={tw`gap-4`}>
          <Text accessibilityRole="header" customClasses="text-2xl font-semibold">
            {t('main.students.student.registeredParents.alerts.whatAreRegisteredParents.title')}
          </Text>
          <Text>
            {t('main.students.student.registeredParents.alerts.whatAreRegisteredParents.message1', {
              studentName: titleName(student?.firstName),
            })}
          </Text>
          <Text>
            {t('main.students.student.registeredParents.alerts.whatAreRegisteredParents.message2')}
          </Text>
        </View>
      </Modal>
    </>
  );
}
