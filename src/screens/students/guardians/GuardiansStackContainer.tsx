import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function GuardiansStackContainer() {
  return <PlaceholderScreen name="GuardiansStackContainer" />;
}
