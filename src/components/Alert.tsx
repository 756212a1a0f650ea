import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../utils/tw';
import { Button } from './Button';
import { Text } from './Text';

export type AlertColor = 'blue' | 'red' | 'green' | 'yellow';

type AlertLook = { tint: string; stripe: string; text: string };

const LOOKS: Record<AlertColor | 'gray', AlertLook> = {
  blue: {
    tint: 'bg-[#F5FAFC] dark:bg-[#007BFF]',
    stripe: 'bg-[#007BFF]',
    text: 'text-[#00438B] dark:text-[#F5FAFC]',
  },
  red: {
    tint: 'bg-[#fee2e2] dark:bg-[#ef4444]',
    stripe: 'bg-[#ef4444]',
    text: 'text-[#b91c1c] dark:text-[#fee2e2]',
  },
  green: {
    tint: 'bg-[#F8FFEF] dark:bg-[#81D322]',
    stripe: 'bg-[#81D322]',
    text: 'text-[#40660E] dark:text-[#F8FFEF]',
  },
  yellow: {
    tint: 'bg-[#FFF9EB] dark:bg-[#FFB000]',
    stripe: 'bg-[#FFB000]',
    text: 'text-[#7F4909] dark:text-[#FFF9EB]',
  },
  gray: {
    tint: 'bg-[#F8F8F8] dark:bg-[#898888]',
    stripe: 'bg-[#898888]',
    text: 'text-[#3F3F3D] dark:text-[#F8F8F8]',
  },
};

export function alertLook(color: string | undefined): AlertLook {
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
