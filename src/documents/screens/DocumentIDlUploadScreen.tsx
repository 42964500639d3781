// "UploadID": the ID proof on the manual document page.
import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { DocumentScreenComponent } from '@/documents/components';
import { DocumentIllustrations } from '@/documents/components/illustrations';

/**
 * Supplies the shared manual upload component with the ID part of the document state. Screens of
 * this kind differ by their texts, document type and progress step.
 */
export function DocumentIDlUploadScreen() {
  // `user_status` and `reason` belong to the document state as a whole; `id` holds this document's
  // own images and verified flag, where a missing flag counts as not verified.
  const { user_status, reason, id } = useAppSelector((state) => state.documents);
  return (
    <DocumentScreenComponent
      title={translate('screens.id_upload.title')}
      description={translate('screens.id_upload.description')}
      current_page={AppConstants.ID_UPLOAD_SCREEN}
      docType={AppConstants.DOC_TYPES.id}
      headerImage={DocumentIllustrations.ID_PROOF}
      userStatus={user_status}
      reason={reason}
      isDocVerified={id.verified === true}
      docs={id.images as { uri?: unknown }[]}
    />
  );
}
