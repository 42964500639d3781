// How to upload, before the manual upload screens; "Proceed" opens the one asked for.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AppConstants } from '@/core/api';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { DocumentUploadInstructionsComponent } from '@/documents/components';
import { useDocumentsNavigationHelperHook } from '@/documents/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'DocumentsUploadInstruction'>;

/**
 * One screen serves both kinds of upload; the route's `selected_screen` decides the instructions
 * shown and where "Proceed" leads.
 */
export function DocumentsUploadInstructionScreen({ route }: Props) {
  const params = route.params;
  const [, onSelectNavigate] = useDocumentsNavigationHelperHook();
  // Missing parameters give false, so the screen falls back to the general instructions.
  const forSupportingId = params?.selected_screen === AppConstants.SID_UPLOAD_SCREEN;

  // The supporting ID has a fixed destination. For the rest the route's parameters go unchanged to
  // `onSelectNavigate`, which makes the choice, so they must reach this screen intact.
  const onProceed = useCallback(() => {
    if (forSupportingId) navigate('UploadSID');
    else onSelectNavigate(params);
  }, [forSupportingId, onSelectNavigate, params]);

  return (
    <DocumentUploadInstructionsComponent
      title="Documents Upload"
      sidInstructions={forSupportingId}
      onBackPress={goBack}
      onProceed={onProceed}
    />
  );
}
