import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button, type ButtonProps } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

import { SUBMIT_BUTTON } from './formLook';
import { FormSubmit } from './formSubmit';

export type FormPageProps = {
  /** Above everything else, such as a picture. */
  top?: ReactNode;
  title: string;
  description?: string;
  /** A yellow notice above the title. */
  notice?: string;
  /** Red banners under the description, in order; false while one is hidden. */
  banners?: (string | false)[];
  /** The fields. */
  children?: ReactNode;
  submit: Pick<ButtonProps, 'title' | 'onPress' | 'isLoading' | 'disabled'>;
  /** Centred under the submit button. */
  belowSubmit?: ReactNode;
  /** A centred block of its own at the foot of the page. */
  footer?: ReactNode;
};

const submitBlock = tw`items-center mt-8`;

/** A form on a card: heading, banners, fields, one main button. */
export function FormPage({
  top,
  title,
  description,
  notice,
  banners = [],
  children,
  submit,
  belowSubmit,
  footer,
}: FormPageProps) {
  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      {top}
      {notice !== undefined && (
        <Alert color="yellow" customClasses="mb-8">
          {notice}
        </Alert>
      )}
      <Text customClasses="text-2xl leading-8 font-bold mb-2" accessibilityRole="header">
        {title}
      </Text>
      {description !== undefined ? (
        <Text customClasses="mb-6 text-muted dark:text-silver">{description}</Text>
      ) : (
        <View style={tw`h-4`} />
      )}
      {banners.map(
        (text, index) =>
          text !== false && (
            // the positions are fixed, so they serve as keys
            <Alert key={index} color="red" customClasses="mb-6">
              {text}
            </Alert>
          ),
      )}
      <FormSubmit.Provider value={submit.disabled || submit.isLoading ? undefined : submit.onPress}>
        {children}
      </FormSubmit.Provider>
      <View style={submitBlock}>
        <Button {...submit} customClasses={SUBMIT_BUTTON} />
        {belowSubmit}
      </View>
      {footer !== undefined && <View style={submitBlock}>{footer}</View>}
    </CardContainer>
  );
}
