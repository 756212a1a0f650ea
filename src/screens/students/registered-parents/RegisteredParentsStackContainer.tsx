import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function RegisteredParentsStackContainer() {
  return <PlaceholderScreen name="RegisteredParentsStackContainer" />;
}
