// The parts of the profile page.
export { DeleteAccount } from './DeleteAccount';
export { DeleteAccountError } from './DeleteAccountError';
export { DeleteAccountSuccess } from './DeleteAccountSuccess';
export { DeleteAccountTransparentModal } from './DeleteAccountTransparentModal';
export { ProfileDocumentsSection } from './ProfileDocumentsSection';
export { ProfileHeader } from './ProfileHeader';
export { ProfileInputField } from './ProfileInputField';
export { DocumentUploadInstructionsComponent } from '@/documents/components';
