import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Holds the route's place until the screen itself is built.
export function DocumentsUploadInstructionScreen() {
  return <PlaceholderScreen name="DocumentsUploadInstructionScreen" />;
}
