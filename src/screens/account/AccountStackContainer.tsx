import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AccountStackContainer() {
  return <PlaceholderScreen name="AccountStackContainer" />;
}
