import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Modals() {
  return <PlaceholderScreen name="Modals" />;
}
