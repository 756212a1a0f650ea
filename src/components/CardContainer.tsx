/*
 * Wraps a screen's content in a scroll view that makes room for the keyboard, with a dismiss area
 * around the children. Pull-to-refresh is added only when the caller supplies both the flag and
 * the action. The caller owns the flag; handleRefresh merely asks for it to change around the
 * action.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView } from 'react-native';

import { tw } from '@/utils/tw';

import { KeyboardDismissArea } from './KeyboardDismissArea';

export type CardContainerProps = {
  children?: ReactNode;
  scrollViewClasses?: string;
  innerViewClasses?: string;
  refreshing?: boolean;
  onRefresh?: () => Promise<unknown> | void;
  setRefreshing?: (refreshing: boolean) => void;
  testID?: string;
};

/** The scrolling page of a screen, clear of the keyboard, with pull-to-refresh on request. */
export function CardContainer({
  children,
  scrollViewClasses,
  innerViewClasses,
  refreshing,
  onRefresh,
  setRefreshing,
  testID,
}: CardContainerProps) {
  // A refreshing of false still counts as supplied, so the test is on the type; a truthiness test
  // would remove the control whenever no refresh is running.
  const canRefresh = typeof refreshing === 'boolean' && typeof onRefresh === 'function';

  // The flag goes up before the action starts and comes down only once it has finished. Awaiting
  // also accepts an action that returns nothing, and the catch takes in both a throw and a
  // rejected promise.
  const handleRefresh = async () => {
    setRefreshing?.(true);
    try {
      await onRefresh?.();
      setRefreshing?.(false);
    } catch {
      // The caller resets its flag after a failure.
    }
  };

  return (
    <KeyboardAvoidingView behavior="height" style={tw`flex-1`}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        style={[tw.style('flex-1 bg-page dark:bg-page-dark'), tw.style(scrollViewClasses)]}
        contentContainerStyle={canRefresh ? tw`grow` : undefined}
        refreshControl={
          canRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
          ) : undefined
        }
      >
        <KeyboardDismissArea
          style={[tw.style('pb-24', canRefresh && 'grow'), tw.style(innerViewClasses)]}
        >
          {children}
        </KeyboardDismissArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
