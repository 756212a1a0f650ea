import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function RegistrationStackContainer() {
  return <PlaceholderScreen name="RegistrationStackContainer" />;
}
