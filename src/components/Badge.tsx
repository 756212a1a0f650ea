/*
 * Draws a small rounded label whose fill and text classes come from a single lookup, so the two
 * always belong to the same colour. Badge hands its color to badgeLook, lays the fill as a
 * separate layer and puts the text after it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/utils/tw';

import { Text } from './Text';

type BadgeColor = 'blue' | 'red' | 'yellow' | 'purple' | 'gray' | 'green';

const LOOKS: Record<BadgeColor, { background: string; text: string }> = {
  blue: {
    background: 'bg-primary-tint dark:bg-primary',
    text: 'text-primary-text dark:text-primary-pale',
  },
  red: {
    background: 'bg-danger-tint dark:bg-danger',
    text: 'text-danger-text dark:text-danger-pale',
  },
  yellow: {
    background: 'bg-amber-tint dark:bg-amber',
    text: 'text-amber-text dark:text-amber-pale',
  },
  purple: {
    background: 'bg-purple-tint dark:bg-purple',
    text: 'text-purple-text dark:text-purple-pale',
  },
  gray: {
    background: 'bg-page dark:bg-neutral',
    text: 'text-charcoal dark:text-snow',
  },
  green: {
    background: 'bg-success-tint dark:bg-success',
    text: 'text-success-text dark:text-success-pale',
  },
};

/**
 * No color at all gives blue, but a name the table lacks gives gray, so 'teal' comes out gray. The
 * own-property test keeps inherited names such as 'toString' from returning something that is no
 * look.
 */
export function badgeLook(color: string | undefined) {
  if (color === undefined) return LOOKS.blue;
  return Object.prototype.hasOwnProperty.call(LOOKS, color)
    ? LOOKS[color as BadgeColor]
    : LOOKS.gray;
}

export type BadgeProps = {
  children?: ReactNode;
  color?: BadgeColor | string;
  containerClass?: string;
};

/** A pill label for states and times. */
export function Badge({ children, color, containerClass }: BadgeProps) {
  const look = badgeLook(color);
  // The fill is its own absolute layer so that the dark scheme's opacity-40 fades the fill alone;
  // on the outer View it would fade the text too.
  return (
    <View style={[tw.style('self-start overflow-hidden rounded-full'), tw.style(containerClass)]}>
      <View style={tw.style('absolute inset-0 dark:opacity-40', look.background)} />
      <Text customClasses={['px-2.5 text-center text-sm font-semibold', look.text].join(' ')}>
        {children}
      </Text>
    </View>
  );
}
