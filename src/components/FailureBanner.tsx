import { View } from 'react-native';

import { t } from '@/i18n';

import { Alert } from './Alert';
import { Text } from './Text';

const RED_TEXT = 'text-danger-text dark:text-danger-pale';

/** The red banner of a failed load: "Something went wrong" above what the user can do. */
export function FailureBanner({
  message = t('common.alerts.unexpectedError.message'),
  customClasses,
}: {
  message?: string;
  customClasses?: string;
}) {
  return (
    <Alert color="red" customClasses={customClasses}>
      <View style={{ flexShrink: 1 }}>
        <Text customClasses={`font-semibold ${RED_TEXT}`}>
          {t('common.alerts.unexpectedError.title')}
        </Text>
        <Text customClasses={RED_TEXT}>{message}</Text>
      </View>
    </Alert>
  );
}
