// "UploadDL": the driving licence on the manual document page.
import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { DocumentScreenComponent } from '@/documents/components';
import { DocumentIllustrations } from '@/documents/components/illustrations';

/**
 * Hands the licence part of the document state to the shared upload component. The document type
 * and the progress step passed here must both name the licence, as the component is told what it
 * handles through them.
 */
export function DocumentsDlUploadScreen() {
  // Only `dl` is specific to this screen. An absent `verified` flag is treated as not verified.
  const { user_status, reason, dl } = useAppSelector((state) => state.documents);
  return (
    <DocumentScreenComponent
      title={translate('screens.dl_upload.title')}
      description={translate('screens.dl_upload.description')}
      current_page={AppConstants.DL_UPLOAD_SCREEN}
      docType={AppConstants.DOC_TYPES.dl}
      headerImage={DocumentIllustrations.DRIVING_LICENCE}
      userStatus={user_status}
      reason={reason}
      isDocVerified={dl.verified === true}
      docs={dl.images as { uri?: unknown }[]}
    />
  );
}
