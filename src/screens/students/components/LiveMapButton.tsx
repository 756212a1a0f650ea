import { Button, type ButtonProps } from '@/components/Button';

import { Pulsar } from './Pulsar';

type Props = Omit<ButtonProps, 'accessibilityLabel' | 'testID' | 'toggled' | 'icon'> & {
  on: boolean;
};

/** A `Button` with a status dot: grey and light while off, and a press works either way. */
export function LiveMapButton({ on, ...button }: Props) {
  return <Button {...button} toggled={on} icon={<Pulsar on={on} />} />;
}
