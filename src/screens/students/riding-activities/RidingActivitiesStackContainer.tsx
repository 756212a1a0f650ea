import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function RidingActivitiesStackContainer() {
  return <PlaceholderScreen name="RidingActivitiesStackContainer" />;
}
