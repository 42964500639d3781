// What a supporting ID is for and what it must show, before its upload.
import { navigate } from '@/core/navigation/NavigationService';
import { DocumentInstructionsComponent } from '@/documents/components';

import { SupportingIDPage } from '@/documents/components/SupportingIDPage';

/**
 * Shown in this order. The texts are fixed in the app, unlike the supporting ID upload screen's
 * description, which comes from the store.
 */
export const SUPPORTING_ID_INSTRUCTIONS = [
  'A supporting ID helps us confirm your identity when your ID proof could not be matched.',
  'Choose an Aadhaar card or a Voter ID as your supporting ID.',
  'Keep the original document with you; photocopies are not accepted.',
  'Photograph the front and the back of the document.',
  'Make sure all four corners of the document are inside the picture.',
  'The name on the supporting ID must match the name on your licence.',
  'Avoid glare and shadows so that every detail can be read.',
];

/**
 * `SupportingIDPage` supplies the frame and the proceed action, and the instructions go in as its
 * child. Proceeding opens 'UploadSupportingID', a different route from the 'UploadSID' of the
 * manual flow.
 */
export function SupportingID() {
  return (
    <SupportingIDPage testID="supporting-id" onProceed={() => navigate('UploadSupportingID')}>
      <DocumentInstructionsComponent instructions={SUPPORTING_ID_INSTRUCTIONS} />
    </SupportingIDPage>
  );
}
