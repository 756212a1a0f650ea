import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ForgotPasswordStack() {
  return <PlaceholderScreen name="ForgotPasswordStack" />;
}
