// Where the older manual flow goes after a document screen is saved, and which upload
// screen the instructions screen opens.
import { useCallback } from 'react';

import { AppConstants } from '@/core/api';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store';

export interface InstructionParams {
  selected_screen?: string;
}

export function useDocumentsNavigationHelperHook(): [
  (savedScreen: string) => void,
  (params?: InstructionParams) => void,
] {
  // With no user in the store this is undefined, so the two ID flags alone decide the route after
  // the licence screen.
  const userStatus = useAppSelector((state) => state.profile.user?.status);
  const id = useAppSelector((state) => state.documents.id);

  const afterSaveNavigationHelper = useCallback(
    (savedScreen: string) => {
      switch (savedScreen) {
        case AppConstants.DOCUMENT_INSTRUCTIONS_SCREEN:
          navigate('UploadDL');
          return;
        case AppConstants.DL_UPLOAD_SCREEN:
          // A signed_up customer goes to the ID upload whatever the flags say. Anyone else goes
          // there only when the ID is neither verified nor uploaded: verified false with
          // isUploaded true leads straight to DocumentSubmit.
          if (
            userStatus === AppConstants.USER_STATUS.signed_up ||
            (!id.verified && !id.isUploaded)
          ) {
            navigate('UploadID');
          } else {
            navigate('DocumentSubmit');
          }
          return;
        case AppConstants.ID_UPLOAD_SCREEN:
          navigate('DocumentSubmit', { hide_progress_bar: false });
          return;
        // Ends on the same page as the ID upload; only the progress bar flag differs.
        case AppConstants.SID_UPLOAD_SCREEN:
          navigate('DocumentSubmit', { hide_progress_bar: true });
          return;
        // A name outside the four cases opens the upload instructions.
        default:
          navigate('DocumentsUploadInstruction');
      }
    },
    [userStatus, id.verified, id.isUploaded],
  );

  const onSelectNavigate = useCallback((params?: InstructionParams) => {
    // Missing params, or another screen name, open the licence upload.
    navigate(params?.selected_screen === AppConstants.ID_UPLOAD_SCREEN ? 'UploadID' : 'UploadDL');
  }, []);

  return [afterSaveNavigationHelper, onSelectNavigate];
}
