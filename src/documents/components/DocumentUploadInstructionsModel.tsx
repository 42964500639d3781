// The instruction block as a full-height sheet over a dimmed screen.
import { memo } from 'react';
import { Modal, View } from 'react-native';

import { DocumentUploadInstructionsModalStyle as modal } from '@/documents/styles';

import { DocumentUploadInstructionsComponent } from './DocumentUploadInstructionsComponent';

export interface DocumentUploadInstructionsModelProps {
  /**
   * A missing or empty title falls back to "Documents Upload".
   */
  title?: string;
  isVisible: boolean;
  /**
   * Receives the visibility the sheet should have next. The sheet keeps no such state itself, so
   * it stays open until the owner changes `isVisible`.
   */
  onClose: (visible: boolean) => void;
  sidInstructions?: boolean;
  instructionsList?: readonly unknown[];
  seamlessFlow?: boolean;
}

export const DocumentUploadInstructionsModel = memo(function DocumentUploadInstructionsModel({
  title,
  isVisible,
  onClose,
  sidInstructions = false,
  instructionsList,
  seamlessFlow,
}: DocumentUploadInstructionsModelProps) {
  // With the sheet open this calls `onClose(false)`. The system back request, the header's button
  // and "Proceed" all share it, so the owner cannot tell which of them closed the sheet.
  const close = () => onClose(!isVisible);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={modal.modalBackdrop}>
        <View style={modal.modalSheet} testID="document-instructions-sheet">
          <DocumentUploadInstructionsComponent
            title={title || 'Documents Upload'}
            sidInstructions={sidInstructions}
            instructionsList={instructionsList}
            seamlessFlow={seamlessFlow}
            onBackPress={close}
            onProceed={close}
          />
        </View>
      </View>
    </Modal>
  );
});
