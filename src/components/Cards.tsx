import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

/** One white card of the account and help pages. */
export function Card({ children, customClasses }: { children: ReactNode; customClasses?: string }) {
  return (
    <View
      style={[
        tw.style('mx-2 mb-3 rounded-lg bg-white p-4 dark:bg-chrome'),
        tw.style(customClasses),
      ]}
    >
      {children}
    </View>
  );
}

export function CardHeading({ children }: { children: ReactNode }) {
  return (
    <Text customClasses="mb-1 text-lg leading-7 font-semibold" accessibilityRole="header">
      {children}
    </Text>
  );
}

export const MUTED = 'text-muted dark:text-silver';

/** A label over its value. */
export function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw`mb-3`}>
      <Text customClasses={`text-sm ${MUTED}`}>{label}</Text>
      {children}
    </View>
  );
}

/** The grey italic stand-in for a parent record without a phone number. */
export function NoPhoneNumber() {
  return <Text customClasses="italic text-neutral">No phone number</Text>;
}

type ActionCardProps = {
  title: string;
  description: string;
  buttonTitle: string;
  onPress: () => void;
};

/** A heading, its description and one small secondary button. */
export function ActionCard({ title, description, buttonTitle, onPress }: ActionCardProps) {
  return (
    <Card>
      <CardHeading>{title}</CardHeading>
      <Text customClasses={`mb-3 ${MUTED}`}>{description}</Text>
      <View style={tw`flex-row`}>
        <Button type="secondary" size="small" title={buttonTitle} onPress={onPress} />
      </View>
    </Card>
  );
}
