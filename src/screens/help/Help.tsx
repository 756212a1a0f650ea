/*
 * Draws the help page as a column of cards: the way to the FAQs, the district's contacts and the
 * app version, with a disclaimer below. Only the district card depends on loaded data, moving from
 * skeleton to contacts or a failure banner with the settings query, while the rest is drawn at
 * once. A contact whose value is missing or empty is left out together with its label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { ActionCard, Card, LabelledValue } from '@/components/Cards';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingItem } from '@/components/LoadingItem';
import { Text } from '@/components/Text';
import { appVersion } from '@/config';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { openURL } from '@/utils/openURL';
import { tw } from '@/utils/tw';

import type { HelpStackParamList } from './routes';

/**
 * Returns a real boolean because it stands to the left of && in the markup: an empty string there
 * would itself become a child of a View, where React Native allows no bare text. A string of
 * spaces still counts as filled.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The last bar sets its bottom margin to 0 in place of the shared one, so no gap is left at the
 * foot of the card.
 */
function DistrictSkeleton() {
  const block = 'mb-3 rounded bg-cloud dark:bg-charcoal';
  return (
    <LoadingItem>
      <View style={tw.style(block, 'h-6 w-2/3')} />
      <View style={tw.style(block, 'h-4 w-1/2')} />
      <View style={tw.style(block, 'mb-0 h-4 w-3/4')} />
    </LoadingItem>
  );
}

/** The way to the FAQs, the district's support contacts, the app's version and a disclaimer. */
export function Help() {
  // The type argument limits navigate to the routes of the help stack, so a renamed route shows up
  // as a type error here.
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  const isdId = useAppStore((s) => s.user.isdId);
  const enabled = useQueryGate();
  // While the gate is closed the query does not run. Without cached data it then counts as
  // pending, neither failed nor successful, and the card shows its skeleton.
  const settings = useQuery({ ...districtSettingsQuery(isdId), enabled });
  // Null covers a failure as well as a load in progress, so the markup has to test isError first;
  // the other way round, a failed load would look like one still running. A failed refetch also
  // ends isSuccess, and the banner then replaces contacts shown earlier.
  const district = settings.isSuccess ? settings.data : null;

  return (
    <CardContainer innerViewClasses="pt-3">
      <ActionCard
        title={t('main.account.help.text.faqsTitle')}
        description={t('main.account.help.text.faqsDescription')}
        buttonTitle={t('main.account.help.buttons.faqs')}
        onPress={() => navigation.navigate('Faqs')}
      />
      <Card>
        {settings.isError ? (
          <FailureBanner />
        ) : district === null ? (
          <DistrictSkeleton />
        ) : (
          <View>
            {filled(district.districtName) && (
              <Text customClasses="mb-3 text-2xl leading-8 font-bold">{district.districtName}</Text>
            )}
            {filled(district.districtSupportLink) && (
              <LabelledValue label={t('main.account.help.labels.districtSupportLink')}>
                <Button
                  type="link"
                  title={district.districtSupportLink}
                  customClasses="self-start items-start px-0"
                  textClasses="text-left"
                  onPress={() => void openURL(district.districtSupportLink as string)}
                />
              </LabelledValue>
            )}
            {filled(district.districtSupportEmail) && (
              <LabelledValue label={t('main.account.help.labels.districtEmail')}>
                <Text customClasses="font-bold">{district.districtSupportEmail}</Text>
              </LabelledValue>
            )}
            {filled(district.districtSupportPhoneNumber) && (
              <LabelledValue label={t('main.account.help.labels.districtPhoneNumber')}>
                <Text customClasses="font-bold">{district.districtSupportPhoneNumber}</Text>
              </LabelledValue>
            )}
          </View>
        )}
      </Card>
      <Card>
        <LabelledValue label={t('common.labels.appVersion')}>
          <Text customClasses="font-semibold">{appVersion ?? ''}</Text>
        </LabelledValue>
      </Card>
      <Text customClasses="mx-4 mt-2 text-xs leading-5 text-neutral">
        {t('main.account.help.text.dataDisclaimer')}
      </Text>
    </CardContainer>
  );
}
