/*
 * Draws a banner inside a page, with an optional link button beside its content. The colour name
 * is turned into a set of classes, which style a tint layer, a stripe on the left edge and the
 * text. The tint is a layer of its own behind the content, so its dark-scheme opacity leaves the
 * text at full strength.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/utils/tw';

import { Button } from './Button';
import { Text } from './Text';

type AlertColor = 'blue' | 'red' | 'green' | 'yellow';

type AlertLook = { tint: string; stripe: string; text: string };

/**
 * Gray is the fallback look and not part of `AlertColor`; a colour added to that type needs an
 * entry here and a comparison in `alertLook`.
 */
const LOOKS: Record<AlertColor | 'gray', AlertLook> = {
  blue: {
    tint: 'bg-primary-pale dark:bg-primary',
    stripe: 'bg-primary',
    text: 'text-primary-text dark:text-primary-pale',
  },
  red: {
    tint: 'bg-danger-pale dark:bg-danger',
    stripe: 'bg-danger',
    text: 'text-danger-text dark:text-danger-pale',
  },
  green: {
    tint: 'bg-success-pale dark:bg-success',
    stripe: 'bg-success',
    text: 'text-success-text dark:text-success-pale',
  },
  yellow: {
    tint: 'bg-amber-pale dark:bg-amber',
    stripe: 'bg-amber',
    text: 'text-amber-text dark:text-amber-pale',
  },
  gray: {
    tint: 'bg-snow dark:bg-neutral',
    stripe: 'bg-neutral',
    text: 'text-charcoal dark:text-snow',
  },
};

/**
 * Comparing with each name narrows the string to a key of `LOOKS`. Undefined or an unknown name
 * such as 'purple' gives gray.
 */
function alertLook(color: string | undefined): AlertLook {
  return color === 'blue' || color === 'red' || color === 'green' || color === 'yellow'
    ? LOOKS[color]
    : LOOKS.gray;
}

export type AlertProps = {
  children?: ReactNode;
  color?: AlertColor | string;
  actionBtn?: { title: string; onPress: () => void };
  customClasses?: string;
  contentClass?: string;
};

/** The inline banner of a page (not a system dialog). */
export function Alert({ children, color, actionBtn, customClasses, contentClass }: AlertProps) {
  const look = alertLook(color);
  // React Native accepts bare text only inside a text component, so a lone string or number is
  // wrapped and coloured. Mixed children such as `{3} left` arrive as an array and are drawn as
  // they are, so they must bring their own `Text`.
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View
      accessibilityRole="alert"
      style={[tw.style('relative w-full overflow-hidden'), tw.style(customClasses)]}
      testID="alert-banner"
    >
      {/* In the dark scheme the tint lies at 40 % over the page. */}
      <View style={tw.style('absolute inset-0 dark:opacity-40', look.tint)} />
      <View style={tw.style('absolute left-0 top-0 bottom-0 w-1', look.stripe)} />
      <View
        style={[
          tw.style('flex-row flex-wrap items-center justify-between p-4 pl-5'),
          tw.style(contentClass),
        ]}
      >
        {isText ? (
          <Text customClasses={['text-base shrink', look.text, actionBtn ? '' : 'pr-4'].join(' ')}>
            {children}
          </Text>
        ) : (
          children
        )}
        {actionBtn && <Button type="link" title={actionBtn.title} onPress={actionBtn.onPress} />}
      </View>
    </View>
  );
}
