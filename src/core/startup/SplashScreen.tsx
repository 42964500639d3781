import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Holds the first route's place until the start-up screen itself is built.
export function SplashScreen() {
  return <PlaceholderScreen name="SplashScreen" />;
}
