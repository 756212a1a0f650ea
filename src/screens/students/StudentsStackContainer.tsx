import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentsStackContainer() {
  return <PlaceholderScreen name="StudentsStackContainer" />;
}
