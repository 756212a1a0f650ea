import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { DismissalException } from '@/api/types';
import { Button } from '@/components/Button';
import { NavigationListItem } from '@/components/NavigationListItem';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import { tw } from '@/utils/tw';

import { LIST_STATUS_LABELS } from './categories';
import { changeDates, statusLook, type StatusLook, type WeekDayField } from './changeFacts';

/** The white card of these screens' pages. */
export const CARD = 'mx-2 mb-2 rounded-lg bg-white px-4 py-4 dark:bg-chrome';

/** The icon and label of a status; the row's label has its own dark-scheme colour. */
function StatusLabel({ status }: { status: number }) {
  const look = statusLook(status);
  if (!look) return null;
  return (
    <View style={tw`flex-row items-center`}>
      <MaterialIcons name={look.icon} size={16} color={look.iconColor} />
      <Text
        customClasses={`ml-1 text-sm font-semibold text-[${look.labelColor}] dark:text-[${look.darkLabelColor}]`}
      >
        {t(LIST_STATUS_LABELS[look.labelKey])}
      </Text>
    </View>
  );
}

export type ExceptionListItemProps = {
  exception: DismissalException;
  handleNavigation: (exception: DismissalException) => void;
};

/** One change of a list: its type, status and dates. */
export const ExceptionListItem = memo(function ExceptionListItem({
  exception,
  handleNavigation,
}: ExceptionListItemProps) {
  const { dtEffectiveFrom, dtEffectiveTo, status } = exception;
  const dates = useMemo(
    () => changeDates(dtEffectiveFrom, dtEffectiveTo),
    [dtEffectiveFrom, dtEffectiveTo],
  );
  const label = useMemo(() => <StatusLabel status={status} />, [status]);
  return (
    <NavigationListItem
      handleNavigation={() => handleNavigation(exception)}
      accessibilityLabel={`${exception.exceptionTypeName}, ${dates}`}
    >
      {/* One line each, so every row has the list's fixed height. */}
      <Text customClasses="text-lg font-semibold" numberOfLines={1}>
        {exception.exceptionTypeName}
      </Text>
      {label}
      <Text customClasses="text-neutral dark:text-silver" numberOfLines={1}>
        {dates}
      </Text>
    </NavigationListItem>
  );
});

/** The status band across the top of a change; the same colours in both schemes. */
export function ExceptionHeader({
  status,
  labels,
}: {
  status: number;
  labels: Record<StatusLook['labelKey'], TextKey>;
}) {
  const look = statusLook(status);
  if (!look) return null;
  return (
    <View
      testID="status-band"
      style={[
        tw`w-full flex-row items-center justify-center py-2`,
        { backgroundColor: look.bandColor },
      ]}
    >
      <MaterialIcons name={look.icon} size={16} color={look.iconColor} />
      <Text customClasses="ml-1 font-semibold" style={{ color: look.labelColor }}>
        {t(labels[look.labelKey])}
      </Text>
    </View>
  );
}

const DAY_ABBREVIATIONS: Record<WeekDayField, TextKey> = {
  monday: 'common.abbreviations.days.monday',
  tuesday: 'common.abbreviations.days.tuesday',
  wednesday: 'common.abbreviations.days.wednesday',
  thursday: 'common.abbreviations.days.thursday',
  friday: 'common.abbreviations.days.friday',
};

/** A grey pill with a week day's short name. */
export function ScheduleDayBadge({ day }: { day: WeekDayField }) {
  return (
    <View style={tw`mr-1 mt-2 rounded-full bg-cloud px-3 py-1 dark:bg-charcoal`}>
      <Text customClasses="text-sm text-muted dark:text-silver">{t(DAY_ABBREVIATIONS[day])}</Text>
    </View>
  );
}

/** A form's end: its submit button and the Cancel link, both busy while it is sent. */
export function FormActions({
  title,
  loading,
  onSubmit,
  onCancel,
}: {
  title: string;
  loading: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={tw`px-2 pt-2`}>
      <Button fullWidth title={title} isLoading={loading} onPress={onSubmit} />
      <Button
        type="link"
        customClasses="mt-4"
        title={t('common.buttons.cancel')}
        isLoading={loading}
        onPress={onCancel}
      />
    </View>
  );
}
