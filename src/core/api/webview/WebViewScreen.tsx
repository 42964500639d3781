import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Holds the web view route's place until the screen itself is built.
export function WebViewScreen() {
  return <PlaceholderScreen name="WebViewScreen" />;
}
