/*
 * Shows why linking has stopped, with a banner, title and body chosen from three flags that
 * earlier steps left in the link flow store. One function turns the flags into text keys, so the
 * screen itself holds no rules about which case wins. For some cases it also offers the sheet that
 * explains the two kinds of parent account.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { CoparentDifference } from './CoparentModal';
import { useLinkFlowStore } from './linkFlowStore';
import { contactCase } from './linkRules';

/** The dead end of the flow: linking cannot go on in the app; the district can help. */
export function ContactDistrict() {
  // Each flag has a selector of its own, so changes elsewhere in the flow's data do not redraw
  // this screen.
  const districtNotSupported = useLinkFlowStore((s) => s.linkStudentProps.districtNotSupported);
  const studentIsLocked = useLinkFlowStore((s) => s.linkStudentProps.studentIsLocked);
  const coparentNeedsPrimary = useLinkFlowStore((s) => s.linkStudentProps.coparentNeedsPrimary);
  // Kept here because the sheet component holds no open state itself.
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = contactCase({ districtNotSupported, studentIsLocked, coparentNeedsPrimary });

  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Alert color="red" customClasses="mb-6">
        {t(shown.bannerKey)}
      </Alert>
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t(shown.titleKey)}
      </Text>
      <Text customClasses="mb-6 text-muted dark:text-silver">{t(shown.bodyKey)}</Text>
      {shown.showDifference ? (
        <View style={tw`items-start`}>
          <CoparentDifference open={sheetOpen} setOpen={setSheetOpen} />
        </View>
      ) : null}
    </CardContainer>
  );
}
