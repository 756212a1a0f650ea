/*
 * Shows the closing page of the linking flow and carries out its two ways onward. The hook
 * useLinkResult turns the route params into a state that picks between a failure banner, a spinner
 * and the success text, while an unknown result sends the user to the tabs from an effect. Both
 * buttons run one handler, which first awaits the mutation from useTakeLink and moves on only when
 * its answer is truthy. Leaving for the tabs empties the shared flow store before the stack is
 * replaced.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { LinkStudentIllustration } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { resetLinkFlow, useLinkFlowStore } from './linkFlowStore';
import { linkAnotherTarget } from './linkRules';
import { useTakeLink } from './mutations';
import { resetLinkStack, resetRootToTabs } from './navigationSteps';
import type { LinkStudentsStackParamList } from './routes';
import { useLinkResult } from './useLinkResult';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'StudentsLinked'>;

/**
 * The end of a link or co-parent request: link another student or go to the
 * students list. It tells only of a student that the parent's own records
 * hold; an address that names any other goes to the students list, which
 * shows what is really linked.
 */
export function StudentsLinked() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<LinkStudentsStackParamList, 'StudentsLinked'>>();
  const take = useTakeLink();
  // A failed refresh has signed the user out; nothing of the flow is left to show.
  const busy = take.isPending || take.data === false;
  // Strict comparison: missing params or a value other than true give the pending title and
  // description.
  const isPrimaryParent = params?.isPrimaryParent === true;
  const result = useLinkResult(params);
  // Kept as a boolean so the effect below depends on the answer itself and not on the identity of
  // the result object.
  const unknown = result.state === 'unknown';

  // Navigation has to wait until the render is done, so it runs in an effect; the spinner stays up
  // meanwhile, because unknown is not found.
  useEffect(() => {
    if (!unknown) return;
    resetLinkFlow();
    resetRootToTabs(navigation, false);
  }, [unknown, navigation]);

  const handleNavigation = async (another: boolean) => {
    try {
      // The argument is true only for a found result with tokenTaken set. A falsy answer stops
      // here and leaves both the flow store and the stack as they are.
      if (!(await take.mutateAsync(result.state === 'found' && result.tokenTaken))) return;
      if (another) {
        // Both stores are read through getState after the await, so the target is chosen from
        // their present values and not from those of the render in which the button was pressed.
        const target = linkAnotherTarget(
          useLinkFlowStore.getState().linkStudentProps,
          useAppStore.getState().user.isdId,
        );
        resetLinkStack(navigation, target);
      } else {
        resetLinkFlow();
        resetRootToTabs(navigation, false);
      }
    } catch (failure) {
      // A rejected mutation is only logged. The page stays, and the buttons can be pressed again.
      logFailure('Error handling navigation to dashboard', failure);
    }
  };

  // Shared by the failed and the found page, so a failed result still offers both ways onward. The
  // two buttons wait on one mutation, so a press on either shows both as loading.
  const buttons = (
    <View style={tw`items-center`}>
      <Button
        title={t('linkStudents.studentsLinked.buttons.linkToAnotherStudent')}
        onPress={() => void handleNavigation(true)}
        isLoading={busy}
        customClasses={`w-[240px] ${SUBMIT_BUTTON}`}
      />
      <Button
        type="link"
        title={t('linkStudents.studentsLinked.buttons.submit')}
        onPress={() => void handleNavigation(false)}
        isLoading={busy}
        customClasses="mt-4"
      />
    </View>
  );

  if (result.state === 'failed') {
    return (
      <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
        <FailureBanner customClasses="mb-8" />
        {buttons}
      </CardContainer>
    );
  }

  // Past this check only the found state remains, which is what makes result.name available to the
  // text below.
  if (result.state !== 'found') {
    return (
      <CardContainer scrollViewClasses="bg-white dark:bg-chrome">
        <View style={tw`flex-1 items-center justify-center pt-24`}>
          <ActivityIndicator
            size="large"
            accessibilityLabel="Loading"
            color={tw.prefixMatch('dark') ? palette.white : palette.primary}
          />
        </View>
      </CardContainer>
    );
  }

  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome" innerViewClasses="items-center">
      <Image
        source={LinkStudentIllustration}
        style={{ width: 170, height: 120 }}
        resizeMode="contain"
      />
      <Text
        customClasses="mt-6 mb-2 text-center text-2xl leading-8 font-bold"
        accessibilityRole="header"
      >
        {t(
          isPrimaryParent
            ? 'linkStudents.studentsLinked.text.title'
            : 'linkStudents.studentsLinked.text.titlePending',
        )}
      </Text>
      <Text customClasses="mb-8 text-center text-muted dark:text-silver">
        {t(
          isPrimaryParent
            ? 'linkStudents.studentsLinked.text.description'
            : 'linkStudents.studentsLinked.text.descriptionPending',
          { name: result.name },
        )}
      </Text>
      {buttons}
    </CardContainer>
  );
}
