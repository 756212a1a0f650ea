/*
 * Shows the account's password placeholder, phone number and district, with links to the forms
 * that change them. Phone and district come from two separate queries, each with its own gate, so
 * one can fail while the other still shows. The forms report back through flags in the route
 * params, which `useChangeToasts` turns into toasts and then clears. One banner at the top covers
 * a failure of either query.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { Card, CardHeading, LabelledValue, NoPhoneNumber } from '@/components/Cards';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingItem } from '@/components/LoadingItem';
import { Text } from '@/components/Text';
import { PRIVACY_URL } from '@/config';
import { t } from '@/i18n';
import { hasDistrict } from '@/screens/account/district';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery, parentInfoQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { openURL } from '@/utils/openURL';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import type { AccountManagementStackParamList } from './routes';

type Navigation = NavigationProp<AccountManagementStackParamList>;
type Route = RouteProp<AccountManagementStackParamList, 'AccountManagement'>;

type ValueWithLinkProps = {
  children: ReactNode;
  linkTitle: string;
  /**
   * `dangerLink` is used for leaving the district; the other links take the default.
   */
  linkType?: 'link' | 'dangerLink';
  onPress: () => void;
};

/** A value with the small link that changes it at its right. */
function ValueWithLink({ children, linkTitle, linkType = 'link', onPress }: ValueWithLinkProps) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <View style={tw`flex-1 pr-2`}>{children}</View>
      <Button type={linkType} size="small" title={linkTitle} onPress={onPress} />
    </View>
  );
}

/** The outcome of a form shown on return: one toast for each flag that came back true. */
function useChangeToasts(route: Route, navigation: Navigation) {
  // Example: `passwordChanged: true` shows one toast, then `setParams` sets both flags to
  // undefined. That makes new params, so the effect runs again and leaves at the first check.
  const params = route.params;
  useEffect(() => {
    // Besides skipping a plain opening of the screen, this return ends the cycle: without it, each
    // `setParams` would set off the effect again.
    if (!params?.passwordChanged && !params?.phoneNumberChanged) return;
    if (params.passwordChanged) showSuccessToast(t('main.account.toasts.passwordChanged'));
    if (params.phoneNumberChanged) showSuccessToast(t('main.account.toasts.phoneNumberChanged'));
    // Shown once: the flags are spent.
    navigation.setParams({ passwordChanged: undefined, phoneNumberChanged: undefined });
  }, [params, navigation]);
}

/** Password, phone number and district of the account, each with the way to change it. */
export function AccountManagement() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const isdId = useAppStore((s) => s.user.isdId);
  // The two gates differ: the parent query also needs a parent id before it may run.
  const settingsEnabled = useQueryGate();
  const parentEnabled = useQueryGate({ needsParentId: true });
  // `enabled` comes after the spread, so the gate wins over a value in the shared query options.
  const district = useQuery({ ...districtSettingsQuery(isdId), enabled: settingsEnabled });
  const parent = useQuery({ ...parentInfoQuery, enabled: parentEnabled });
  useChangeToasts(route, navigation);

  // Undefined until the settings have loaded, and checked again as a non-empty string before it is
  // shown.
  const districtName = district.data?.districtName;
  // Without a district there are no settings to load; that is not a failure.
  const districtFailed = district.isError && hasDistrict(isdId);
  // A value that is not a string, or an empty one, shows the "no phone number" text, but the link
  // to change it stays.
  const phone = parent.data?.primaryCellNumber;
  // Shared look of the two grey bars that stand in for the district while it loads.
  const bar = 'rounded bg-cloud dark:bg-charcoal';

  // The phone row needs loaded parent data, so it is absent until then. The district row tries its
  // cases in order: fetching shows bars, a name shows the leave link, a failure shows nothing
  // because the banner already tells it, and what remains is an account without a district.
  // `isFetching` is also true for a reload in the background, so the bars replace a known name for
  // that time.
  return (
    <CardContainer innerViewClasses="pt-3">
      {(districtFailed || parent.isError) && <FailureBanner customClasses="mx-2 mb-3" />}
      <Card>
        <CardHeading>{t('main.account.accountManagement.text.generalSettingsTitle')}</CardHeading>
        <View style={tw`h-2`} />
        <LabelledValue label={t('common.inputs.password.label')}>
          <ValueWithLink
            linkTitle={t('main.account.accountManagement.buttons.changePassword')}
            onPress={() => navigation.navigate('ChangePasswordForm')}
          >
            <Text customClasses="font-semibold">********</Text>
          </ValueWithLink>
        </LabelledValue>
        {parent.data && (
          <LabelledValue label={t('common.inputs.phoneNumber.label')}>
            <ValueWithLink
              linkTitle={t('main.account.accountManagement.buttons.changePhoneNumber')}
              onPress={() => navigation.navigate('ChangePhoneNumberForm')}
            >
              {typeof phone === 'string' && phone !== '' ? (
                <Text customClasses="font-semibold">{phone}</Text>
              ) : (
                <NoPhoneNumber />
              )}
            </ValueWithLink>
          </LabelledValue>
        )}
      </Card>
      <Card>
        <CardHeading>{t('main.account.accountManagement.text.changeDistrictTitle')}</CardHeading>
        <View style={tw`h-2`} />
        <LabelledValue label={t('main.account.accountManagement.text.districtName')}>
          {district.isFetching ? (
            <LoadingItem>
              <View style={tw.style('mb-2 mt-1 h-4 w-1/2', bar)} />
              <View style={tw.style('h-3 w-1/4', bar)} />
            </LoadingItem>
          ) : typeof districtName === 'string' && districtName !== '' ? (
            <ValueWithLink
              linkTitle={t('main.account.accountManagement.buttons.leaveDistrict')}
              linkType="dangerLink"
              onPress={() => navigation.navigate('LeaveDistrictForm')}
            >
              <Text customClasses="font-semibold">{districtName}</Text>
            </ValueWithLink>
          ) : districtFailed ? null : (
            <Text>{t('main.account.accountManagement.text.noDistrict')}</Text>
          )}
        </LabelledValue>
      </Card>
      <View style={tw`mt-4 items-center`}>
        <Text customClasses="text-sm">{t('common.text.deleteAccountText')}</Text>
        <Button
          type="link"
          size="small"
          title={t('common.buttons.deleteAccountLink')}
          onPress={() => void openURL(PRIVACY_URL)}
        />
      </View>
    </CardContainer>
  );
}
