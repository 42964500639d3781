import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Holds the route's place until the screen itself is built.
export function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}
