import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function LinkStudentsStackContent() {
  return <PlaceholderScreen name="LinkStudentsStackContent" />;
}
