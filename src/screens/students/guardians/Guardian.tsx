import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Guardian() {
  return <PlaceholderScreen name="Guardian" />;
}
