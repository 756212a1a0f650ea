/*
 * Renders the shared placeholder screen under a fixed name.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function NotificationsStackContent() {
  return <PlaceholderScreen name="NotificationsStackContent" />;
}
