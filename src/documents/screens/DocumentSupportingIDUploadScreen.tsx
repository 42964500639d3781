// "UploadSID": the supporting ID on the manual document page, described by the service's
// upload instructions.
import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { DocumentScreenComponent } from '@/documents/components';
import { DocumentIllustrations } from '@/documents/components/illustrations';

/**
 * Unlike its licence and ID siblings, this screen takes its description from the store, so the
 * wording can change with the service's answer while the title stays a translated text.
 */
export function DocumentSupportingIDUploadScreen() {
  // Status and reason are shared by the documents; only `sid` is particular to this one, and its
  // verified flag must be exactly true to count.
  const { user_status, reason, sid, upload_instructions } = useAppSelector(
    (state) => state.documents,
  );
  return (
    <DocumentScreenComponent
      title={translate('screens.sid_upload.title')}
      description={upload_instructions}
      current_page={AppConstants.SID_UPLOAD_SCREEN}
      docType={AppConstants.DOC_TYPES.sid}
      headerImage={DocumentIllustrations.ID_PROOF}
      userStatus={user_status}
      reason={reason}
      isDocVerified={sid.verified === true}
      docs={sid.images as { uri?: unknown }[]}
    />
  );
}
