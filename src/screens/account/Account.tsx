import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isMissing } from '@/api/guards';
import { parentKeys } from '@/api/queryKeys';
import type { CoparentRegistrationRequest, StudentRecord } from '@/api/types';
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingItem } from '@/components/LoadingItem';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { parentInfoQuery, studentsQuery } from '@/screens/link-students/queries';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { useQueryGate } from '@/store/useQueryGate';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

import {
  ActionCard,
  Card,
  CardHeading,
  LabelledValue,
  NoPhoneNumber,
  PushCard,
} from './AccountCards';
import {
  CoparentExplanationSheet,
  CoparentRequestsSheet,
  requestStudentName,
} from './CoparentSheets';
import { hasDistrict } from './district';
import { useApproveCoparent } from './mutations';
import { openAppSettings } from './openAppSettings';
import { pushCardState } from './pushSwitch';
import {
  openLinkStudents,
  type AccountStackParamList,
  type LinkStudentsFirstScreen,
} from './routes';
import { SelectDistrictModalForm } from './SelectDistrictModalForm';
import { useAccountLoaders } from './useAccountLoaders';
import { usePushSwitch } from './usePushSwitch';

const countStudents = (students: StudentRecord[]) => students.length;

function AccountSkeleton() {
  const bar = 'rounded bg-cloud dark:bg-charcoal';
  return (
    <LoadingItem>
      {[0, 1, 2].map((i) => (
        <Card key={i}>
          <View style={tw.style('mb-3 h-5 w-1/2', bar)} />
          <View style={tw.style('mb-2 h-3 w-3/4', bar)} />
          <View style={tw.style('h-3 w-2/3', bar)} />
        </Card>
      ))}
    </LoadingItem>
  );
}

/** The account tab's first screen: details, linked students, requests, push, help, management. */
export function Account() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const queryClient = useQueryClient();
  const isdId = useAppStore((s) => s.user.isdId);
  const emailAddress = useAppStore((s) => s.user.emailAddress);
  const userDisplayName = useAppStore((s) => s.user.userDisplayName);
  const storedParent = useAppStore((s) => s.parent);
  const installation = useInstallationStore((s) => s.installation);
  const withDistrict = hasDistrict(isdId);

  const gate = useQueryGate({ needsParentId: true });
  const parentQuery = useQuery({
    // One entry for the parent record, shared with account management and the linking flow.
    ...parentInfoQuery,
    enabled: gate,
    initialData: storedParent ?? undefined,
    // The copy kept from the last run is drawn at once and fetched again.
    initialDataUpdatedAt: 0,
  });
  const studentCount = useQuery({
    ...studentsQuery,
    enabled: gate && !parentQuery.isPending,
    select: countStudents,
  });
  const parent = parentQuery.data;

  useEffect(() => {
    useAppStore.getState().setParent(parent ?? null);
  }, [parent]);

  const refetchParent = parentQuery.refetch;
  useAccountLoaders(refetchParent);
  const push = usePushSwitch();

  const [refreshing, setRefreshing] = useState(false);
  const [logoutBusy, setLogoutBusy] = useState(false);
  const [requestsOpen, setRequestsOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);
  const approve = useApproveCoparent();
  const approveRequest = approve.mutateAsync;

  const requests = parent?.coparentRegistrationRequests ?? [];
  const students = studentCount.data ?? 0;

  const handleNavigateToLinkStudents = useCallback(() => {
    const screen: LinkStudentsFirstScreen = withDistrict
      ? 'AutoLinkStudents'
      : 'SelectDistrictForm';
    openLinkStudents(navigation as unknown as NavigationProp<ParamListBase>, screen);
  }, [navigation, withDistrict]);

  const handleHelpCenter = useCallback(() => {
    if (withDistrict) navigation.navigate('HelpStack');
    else setDistrictOpen(true);
  }, [navigation, withDistrict]);

  const handleRefreshParentData = useCallback(async () => {
    setRefreshing(true);
    try {
      const prefix = parentKeys.info;
      await queryClient.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
      let refreshedParentId = useAppStore.getState().user.parentId;
      if (isMissing(refreshedParentId)) {
        refreshedParentId = (await useAppStore.getState().refreshToken())?.user.parentId ?? null;
      }
      if (!isMissing(refreshedParentId)) {
        await Promise.all([
          queryClient.refetchQueries({ queryKey: prefix }),
          queryClient.refetchQueries({ queryKey: studentsQuery.queryKey }),
        ]);
      }
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  const confirmRequest = useCallback(
    async (request: CoparentRegistrationRequest) => {
      try {
        await approveRequest(request);
        showAlert(
          t('main.account.alerts.title'),
          t('main.account.alerts.message', {
            coparentName: request.requestorFullName,
            studentName: requestStudentName(request),
          }),
        );
        setRequestsOpen(false);
      } catch (failure) {
        logFailure('Co-parent approval failed', failure);
        showAlert(
          t('common.alerts.unexpectedError.title'),
          t('common.alerts.unexpectedError.message'),
        );
      }
    },
    [approveRequest],
  );

  const handleLogout = useCallback(() => {
    setLogoutBusy(true);
    const store = useAppStore.getState();
    store.clearStore();
    queryClient.clear();
    void store.logout().finally(() => setLogoutBusy(false));
  }, [queryClient]);

  const name = userDisplayName ?? parent?.parentName ?? '';
  const email = emailAddress ?? parent?.emailAddress ?? '';

  return (
    <>
      <CardContainer
        refreshing={refreshing}
        onRefresh={handleRefreshParentData}
        innerViewClasses="pt-3"
      >
        {parentQuery.isFetching ? (
          <AccountSkeleton />
        ) : (
          <View>
            {(parentQuery.isError || studentCount.isError) && (
              <FailureBanner customClasses="mx-2 mb-3" />
            )}
            <Card>
              {name !== '' && (
                <LabelledValue label={t('common.inputs.parentName.label')}>
                  <Text customClasses="font-semibold">{name}</Text>
                </LabelledValue>
              )}
              <LabelledValue label={t('common.inputs.email.label')}>
                <Text customClasses="font-semibold">{email}</Text>
              </LabelledValue>
              {parent && (
                <LabelledValue label={t('common.inputs.phoneNumber.label')}>
                  {parent.primaryCellNumber ? (
                    <Text customClasses="font-semibold">{parent.primaryCellNumber}</Text>
                  ) : (
                    <NoPhoneNumber />
                  )}
                </LabelledValue>
              )}
            </Card>
            <Card>
              <CardHeading>
                {t('main.account.text.linkedStudents', { count: students })}
              </CardHeading>
              <View style={tw`mt-2 flex-row`}>
                <Button
                  type="secondary"
                  size="small"
                  title={t('main.account.buttons.linkAnotherStudent', { count: students })}
                  onPress={handleNavigateToLinkStudents}
                />
              </View>
            </Card>
            {requests.length > 0 && (
              <Card customClasses="bg-amber-pale dark:bg-amber-deep">
                {/* Dark enough in the dark scheme for the link's blue to read at 4.5:1. */}
                <CardHeading>
                  {t('main.account.text.coparentRequests', { count: requests.length })}
                </CardHeading>
                <View style={tw`mt-2 flex-row items-center`}>
                  <Button
                    type="secondary"
                    size="small"
                    title={t('main.account.buttons.viewRequests', { count: requests.length })}
                    onPress={() => setRequestsOpen(true)}
                  />
                  <Button
                    type="link"
                    title={t('main.account.buttons.whatIsThis')}
                    onPress={() => setExplanationOpen(true)}
                    customClasses="ml-2"
                  />
                </View>
              </Card>
            )}
            {parent && withDistrict && (
              <PushCard
                state={pushCardState(installation)}
                busy={push.busy}
                onToggle={push.handleTogglePushNotifications}
                onOpenSettings={openAppSettings}
              />
            )}
            <ActionCard
              title={t('main.account.text.needHelpTitle')}
              description={t('main.account.text.needHelpDescription')}
              buttonTitle={t('main.account.buttons.helpCenter')}
              onPress={handleHelpCenter}
            />
            <ActionCard
              title={t('main.account.text.accountManagementTitle')}
              description={t('main.account.text.accountManagementDescription')}
              buttonTitle={t('main.account.buttons.accountManagement')}
              onPress={() => navigation.navigate('AccountManagementStack')}
            />
          </View>
        )}
        <View style={tw`mx-2 mt-3`}>
          <Button title={t('common.buttons.logOut')} disabled={logoutBusy} onPress={handleLogout} />
        </View>
      </CardContainer>
      {requests.length > 0 && (
        <CoparentRequestsSheet
          visible={requestsOpen}
          setVisible={setRequestsOpen}
          requests={requests}
          confirmBusy={approve.isPending}
          onConfirm={confirmRequest}
        />
      )}
      <CoparentExplanationSheet visible={explanationOpen} setVisible={setExplanationOpen} />
      <Modal visible={districtOpen} setVisible={setDistrictOpen}>
        {districtOpen && <SelectDistrictModalForm setModal={setDistrictOpen} />}
      </Modal>
    </>
  );
}
