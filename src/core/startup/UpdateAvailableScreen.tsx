import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function UpdateAvailableScreen() {
  return <PlaceholderScreen name="UpdateAvailableScreen" />;
}
