import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../utils/tw';
import { Text } from './Text';

export type BadgeColor = 'blue' | 'red' | 'yellow' | 'purple' | 'gray' | 'green';

const LOOKS: Record<BadgeColor, { background: string; text: string }> = {
  blue: {
    background: 'bg-[#D6EBFF] dark:bg-[#007BFF]',
    text: 'text-[#00438B] dark:text-[#F5FAFC]',
  },
  red: { background: 'bg-[#fecaca] dark:bg-[#ef4444]', text: 'text-[#b91c1c] dark:text-[#fee2e2]' },
  yellow: {
    background: 'bg-[#FFF0CF] dark:bg-[#FFB000]',
    text: 'text-[#7F4909] dark:text-[#FFF9EB]',
  },
  purple: {
    background: 'bg-[#e9d5ff] dark:bg-[#a855f7]',
    text: 'text-[#7e22ce] dark:text-[#f3e8ff]',
  },
  gray: {
    background: 'bg-[#F4F3F2] dark:bg-[#898888]',
    text: 'text-[#3F3F3D] dark:text-[#F8F8F8]',
  },
  green: {
    background: 'bg-[#EDFFD6] dark:bg-[#81D322]',
    text: 'text-[#40660E] dark:text-[#F8FFEF]',
  },
};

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
  return (
    <View style={[tw.style('self-start overflow-hidden rounded-full'), tw.style(containerClass)]}>
      <View style={tw.style('absolute inset-0 dark:opacity-40', look.background)} />
      <Text customClasses={['px-2.5 text-center text-sm font-semibold', look.text].join(' ')}>
        {children}
      </Text>
    </View>
  );
}
