import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AssignedRoutesStackContainer() {
  return <PlaceholderScreen name="AssignedRoutesStackContainer" />;
}
