/*
 * Runs the e-mail look-up for the chosen district as soon as the screen mounts, then moves on by
 * itself. The answer is compared with the students already linked, the result is written to the
 * link flow store, and the next step is pushed. The spinner stays up throughout; a failure adds an
 * alert below it and leaves the user on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { updateLinkStudentProps, useLinkDistrictId } from './linkFlowStore';
import { buildLinkableList } from './linkRules';
import { useFindStudentsByEmail } from './mutations';
import type { LinkStudentsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'AutoLinkStudents'>;

/** Looks up, once, the district's students whose records carry the account's e-mail address. */
export function AutoLinkStudents() {
  const navigation = useNavigation<Navigation>();
  const districtId = useLinkDistrictId();
  const studentsEnabled = useQueryGate({ needsParentId: true });
  const students = useQuery({ ...studentsQuery, enabled: studentsEnabled });
  // Holds the linked students as cached at the first render. A ref is not updated by later query
  // results, so data arriving afterwards does not change the comparison.
  const linked = useRef(students.data);
  // A ref rather than state: setting it causes no render, and it survives reruns of the effect.
  const started = useRef(false);
  const { mutateAsync: findByEmail, isError: failed } = useFindStudentsByEmail();

  useEffect(() => {
    // The effect runs again when a dependency such as districtId changes. Without this guard that
    // would send a second look-up and push a second screen.
    if (started.current) return;
    started.current = true;
    const lookUp = async () => {
      try {
        const response = await findByEmail(districtId ?? '');
        const { unregistered, linkable } = buildLinkableList(response.data, linked.current);
        // Stored before navigating, because the next steps are checked against this store when
        // they open. With two linkable students emailIsVerified becomes true, with none false.
        updateLinkStudentProps({
          emailIsVerified: linkable.length > 0,
          linkableStudents: linkable,
        });
        navigation.push(unregistered.length > 0 ? 'LinkRequirements' : 'TextMessageForm');
      } catch (failure) {
        // The spinner stays; the header's Cancel is the way on.
        logFailure('Look-up by e-mail failed', failure);
      }
    };
    void lookUp();
  }, [districtId, findByEmail, navigation]);

  return (
    <CardContainer scrollViewClasses="bg-white dark:bg-chrome">
      <View style={tw`flex-1 items-center justify-center pt-24`}>
        <ActivityIndicator
          size="large"
          color={tw.prefixMatch('dark') ? palette.white : palette.primary}
        />
        <Text customClasses="mt-4 font-bold">
          {t('linkStudents.autolinkStudents.text.description')}
        </Text>
        {failed ? (
          <Alert color="red" customClasses="mt-6">
            {t('common.errors.unexpectedError')}
          </Alert>
        ) : null}
      </View>
    </CardContainer>
  );
}
