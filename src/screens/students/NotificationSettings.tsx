import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function NotificationSettings() {
  return <PlaceholderScreen name="NotificationSettings" />;
}
