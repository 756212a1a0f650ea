import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { useLinkFlowStore } from './linkFlowStore';
import { resetRootToTabs } from './navigationSteps';
import { StudentFoundSheet } from './StudentFoundSheet';
import { emptyLookupForm, type LookupForm } from './studentLookup';
import { StudentLookupFields } from './StudentLookupFields';
import { useStudentLookup } from './useStudentLookup';

/** Finds one student by ID, date of birth and school, then links the parent or asks for co-parent access. */
export function StudentLookupForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const campuses = useLinkFlowStore((s) => s.linkStudentProps.districtCampuses);
  const { control, handleSubmit, reset } = useForm<LookupForm>({ defaultValues: emptyLookupForm });
  const { lookUp, lookingUp, notFound, sheet } = useStudentLookup(() => reset(emptyLookupForm));

  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t('linkStudents.studentLookupForm.text.verifiedAccount.title')}
      </Text>
      <Text customClasses="mb-6 text-muted dark:text-silver">
        {t('linkStudents.studentLookupForm.text.verifiedAccount.description')}
      </Text>
      {notFound ? (
        <Alert color="red" customClasses="mb-6">
          {t('linkStudents.studentLookupForm.errors.studentNotFound')}
        </Alert>
      ) : null}
      <StudentLookupFields control={control} campuses={campuses} />
      <View style={tw`mt-4 items-center`}>
        <Button
          title={t('linkStudents.studentLookupForm.buttons.submit')}
          onPress={handleSubmit(lookUp)}
          isLoading={lookingUp}
          customClasses={SUBMIT_BUTTON}
        />
        <Button
          type="link"
          title={t('linkStudents.studentLookupForm.buttons.goToDashboard')}
          onPress={() => resetRootToTabs(navigation, true)}
          disabled={lookingUp}
          customClasses="mt-4"
        />
      </View>
      <StudentFoundSheet {...sheet} />
    </CardContainer>
  );
}
