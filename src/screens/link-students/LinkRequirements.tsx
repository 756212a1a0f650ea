/*
 * Tells the parent which three facts to have at hand and loads the district's campus list before
 * the student look-up form opens. The heading and the co-parent note follow from the e-mail and
 * phone flags in the link flow store and from whether the parent record has an id. The campus list
 * is kept in that store, so it is fetched on the first press of the button and reused afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import {
  CampusIllustration,
  StudentDobIllustration,
  StudentIdIllustration,
} from '@/components/images';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import { parentInfoQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import { CoparentDifference } from './CoparentModal';
import { updateLinkStudentProps, useLinkDistrictId, useLinkFlowStore } from './linkFlowStore';
import { requirementsHeading, showsCoparentNote } from './linkRules';
import { useLoadCampuses } from './mutations';
import type { LinkStudentsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'LinkRequirements'>;

/**
 * Drawn in this order. The text key doubles as the React key, so no two rows may share one.
 */
const REQUIREMENTS: { image: number; key: TextKey }[] = [
  { image: StudentIdIllustration, key: 'common.labels.studentId' },
  { image: StudentDobIllustration, key: 'common.labels.dateOfBirth' },
  { image: CampusIllustration, key: 'linkStudents.linkRequirements.text.studentsSchool' },
];

/** What the look-up by student will ask for, and how far the account was recognised. */
export function LinkRequirements() {
  const navigation = useNavigation<Navigation>();
  const emailIsVerified = useLinkFlowStore((s) => s.linkStudentProps.emailIsVerified);
  const phoneIsVerified = useLinkFlowStore((s) => s.linkStudentProps.phoneIsVerified);
  const districtId = useLinkDistrictId();
  const enabled = useQueryGate({ needsParentId: true });
  const parent = useQuery({ ...parentInfoQuery, enabled });
  const campuses = useLoadCampuses();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Compared with undefined and null rather than tested for truth, so an id of 0 would still
  // count. While the parent record is loading this is false, and the heading may change once it
  // arrives.
  const parentHasId = parent.data?.id !== undefined && parent.data?.id !== null;
  const heading = requirementsHeading(emailIsVerified, phoneIsVerified, parentHasId);

  const handlePressGetStarted = async () => {
    // Read at the press and not through a hook, since nothing on this screen draws the campuses
    // and a change to them needs no redraw.
    const stored = useLinkFlowStore.getState().linkStudentProps.districtCampuses;
    // An empty stored list counts as not loaded. A list of five campuses goes straight to the
    // form, while null or an empty one is fetched again.
    if (stored && stored.length > 0) {
      navigation.navigate('StudentLookupForm');
      return;
    }
    try {
      // mutateAsync rejects on failure, so the two lines after it run only with an answer in hand.
      const response = await campuses.mutateAsync(districtId);
      // Stored before navigating, because the form's step is checked against the flow's data when
      // it opens. An answer without data is stored as an empty list, and the next press will ask
      // again.
      updateLinkStudentProps({ districtCampuses: response.data ?? [] });
      navigation.navigate('StudentLookupForm');
    } catch (failure) {
      // Only logged here: the alert below comes from the mutation's own isError. The user stays on
      // this screen and can press the button again, which starts a new attempt.
      logFailure('Campus list failed', failure);
    }
  };

  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      {showsCoparentNote(emailIsVerified, phoneIsVerified, parentHasId) ? (
        <View style={tw`mb-6`}>
          <Alert color="yellow">{t('linkStudents.linkRequirements.alerts.coparent')}</Alert>
          <View style={tw`items-start`}>
            <CoparentDifference open={sheetOpen} setOpen={setSheetOpen} />
          </View>
        </View>
      ) : null}
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t(heading.titleKey)}
      </Text>
      <Text customClasses="mb-6 text-muted dark:text-silver">{t(heading.descriptionKey)}</Text>
      {REQUIREMENTS.map(({ image, key }) => (
        <View key={key} style={tw`mb-4 flex-row items-center`}>
          <Image source={image} style={{ width: 75, height: 75 }} resizeMode="contain" />
          <Text customClasses="ml-4 text-lg font-semibold">{t(key)}</Text>
        </View>
      ))}
      {campuses.isError ? (
        <Alert color="red" customClasses="mt-2">
          {t('common.errors.unexpectedError')}
        </Alert>
      ) : null}
      <View style={tw`mt-8 items-center`}>
        <Button
          title={t('linkStudents.linkRequirements.buttons.submit')}
          onPress={() => void handlePressGetStarted()}
          isLoading={campuses.isPending}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
