/*
 * Catches errors thrown while the tree below is drawn, logs them and shows a fallback page in
 * place of the children. Pressing the fallback's button calls the library's reset, which clears
 * the caught error and draws the children again; if they still throw, the fallback returns.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';

function RootFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View
      accessibilityRole="alert"
      style={tw`flex-1 items-center justify-center bg-white px-8 dark:bg-chrome`}
    >
      <Text customClasses="mb-2 text-center text-lg font-semibold">
        {t('common.alerts.unexpectedError.title')}
      </Text>
      <Text customClasses="mb-6 text-center">{t('common.alerts.unexpectedError.message')}</Text>
      <Button title={t('common.buttons.tryAgain')} onPress={resetErrorBoundary} />
    </View>
  );
}

/**
 * The last line of defence: a drawing failure anywhere below shows the
 * unexpected-error text with a way to draw again, never a blank app.
 */
export function RootErrorBoundary({
  children,
  onReset,
}: {
  children: ReactNode;
  /**
   * Runs on a press of the button, before the children are drawn again, so a caller can clear
   * state that would make them fail a second time.
   */
  onReset?: () => void;
}) {
  return (
    <ErrorBoundary
      FallbackComponent={RootFallback}
      onError={(error) => logFailure('The app could not be drawn', error)}
      onReset={onReset}
    >
      {children}
    </ErrorBoundary>
  );
}
