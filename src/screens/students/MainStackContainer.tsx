/*
 * Renders the shared placeholder screen, passing it a fixed name.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MainStackContainer() {
  return <PlaceholderScreen name="MainStackContainer" />;
}
