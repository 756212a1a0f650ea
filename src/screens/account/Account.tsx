/*
 * Puts the account screen together: it reads the user and the installation from the stores, takes
 * the parent record and the student count from queries, and hands plain values and callbacks to
 * the cards. Actions live in hooks, while this component holds just the open state of the three
 * sheets. The user's district steers several parts at once: whether the push card shows, where the
 * help button leads and at which screen linking starts. While the parent record is being fetched a
 * skeleton takes the place of the cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { ActionCard } from '@/components/Cards';
import { FailureBanner } from '@/components/FailureBanner';
import { Modal } from '@/components/Modal';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { tw } from '@/utils/tw';

import { accountIdentity, linkStudentsFirstScreen } from './accountDetails';
import {
  AccountSkeleton,
  CoparentRequestsCard,
  DetailsCard,
  LinkedStudentsCard,
} from './AccountSections';
import { CoparentExplanationSheet, CoparentRequestsSheet } from './CoparentSheets';
import { hasDistrict } from './district';
import { openAppSettings } from './openAppSettings';
import { PushCard } from './PushCard';
import { pushCardState } from './pushSwitch';
import { openLinkStudents, type AccountStackParamList } from './routes';
import { SelectDistrictModalForm } from './SelectDistrictModalForm';
import { useAccountRefresh, useConfirmRequest, useLogout } from './useAccountActions';
import { useAccountLoaders } from './useAccountLoaders';
import { useAccountParent } from './useAccountParent';
import { usePushSwitch } from './usePushSwitch';

/** The account tab's first screen: details, linked students, requests, push, help, management. */
export function Account() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // One selector per field, so a change elsewhere in the app store does not render this screen
  // again.
  const isdId = useAppStore((s) => s.user.isdId);
  const emailAddress = useAppStore((s) => s.user.emailAddress);
  const userDisplayName = useAppStore((s) => s.user.userDisplayName);
  const installation = useInstallationStore((s) => s.installation);
  const withDistrict = hasDistrict(isdId);

  const { parentQuery, studentCount } = useAccountParent();
  const parent = parentQuery.data;
  // The loaders get the query's refetch, so they can renew the same parent record this screen
  // shows.
  useAccountLoaders(parentQuery.refetch);
  const push = usePushSwitch();

  // The open flags live here and not in the sheets, because the buttons that open them sit in
  // other cards.
  const [requestsOpen, setRequestsOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);
  const { refreshing, handleRefreshParentData } = useAccountRefresh();
  // The empty dependency list keeps this callback the same across renders for the hook that
  // receives it.
  const closeRequests = useCallback(() => setRequestsOpen(false), []);
  const { confirmRequest, confirmBusy } = useConfirmRequest(closeRequests);
  const { logoutBusy, handleLogout } = useLogout();

  // Until the parent record is there the list is empty, which hides both the requests card and its
  // sheet.
  const requests = parent?.coparentRegistrationRequests ?? [];
  // Falls back to 0 while the count is missing, also after a failed query; the failure banner then
  // shows above the cards.
  const students = studentCount.data ?? 0;
  const { name, email } = accountIdentity(userDisplayName, emailAddress, parent);

  const handleNavigateToLinkStudents = useCallback(() => {
    // This stack does not declare the linking flow; React Navigation passes a route it does not
    // know up to the parent navigator. The typed navigation object allows only this stack's
    // routes, hence the cast.
    openLinkStudents(
      navigation as unknown as NavigationProp<ParamListBase>,
      linkStudentsFirstScreen(isdId),
    );
  }, [navigation, isdId]);

  const handleHelpCenter = useCallback(() => {
    // Help needs a district. Without one the choice opens as a sheet on this screen and nothing is
    // navigated.
    if (withDistrict) navigation.navigate('HelpStack');
    else setDistrictOpen(true);
  }, [navigation, withDistrict]);

  // Kept stable because the requests card is memoised; a new function on each render would make it
  // render every time.
  const openRequests = useCallback(() => setRequestsOpen(true), []);
  const openExplanation = useCallback(() => setExplanationOpen(true), []);

  // The log out button stands outside the loading branch, so it can be reached during a fetch and
  // after a failed one. The push card needs both the parent record and a district. The requests
  // sheet is mounted only while requests exist, so it goes away when the last one is approved. The
  // district form is mounted only while its sheet is open, so its own state starts afresh each
  // time.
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
            <DetailsCard
              name={name}
              email={email}
              parentKnown={!!parent}
              phoneNumber={parent?.primaryCellNumber}
            />
            <LinkedStudentsCard count={students} onLink={handleNavigateToLinkStudents} />
            {requests.length > 0 && (
              <CoparentRequestsCard
                count={requests.length}
                onView={openRequests}
                onExplain={openExplanation}
              />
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
          confirmBusy={confirmBusy}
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
