/*
 * Renders the shared placeholder screen under this component's name.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DismissalAndAttendanceContainer() {
  return <PlaceholderScreen name="DismissalAndAttendanceContainer" />;
}
