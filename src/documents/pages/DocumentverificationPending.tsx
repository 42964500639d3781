// The flow's closing page: the submit step of the progress and "DONE".
import { View, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/api';
import { AutomatedWarning } from '@/documents/components';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { CustomCloseIcon, ModalCloseButton } from '@/ui/components';

import type { FlowPageProps } from './flowForm';
import { PageButton } from '@/documents/components/pageParts';

/**
 * Shows the end of the document flow with the progress bar set to the submit step. It keeps no
 * state and sends nothing: the close icon and DONE both call the same `onProceed`, so leaving by
 * either has the same result. The other flow props are optional and are not read.
 */
export function DocumentverificationPending({
  onProceed,
}: Partial<FlowPageProps> & { onProceed: () => void }) {
  // The close button is placed 15 points below the safe area, so an inset of 44 puts it at 59,
  // clear of a notch or status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="flow-pending">
      <View style={[styles.close, { top: top + 15 }]}>
        <ModalCloseButton onPress={onProceed}>
          <CustomCloseIcon style={styles.closeIcon} />
        </ModalCloseButton>
      </View>
      <Text style={styles.outcomeTitle}>Document Verification</Text>
      <DocumentUploadProgressBar current_page={AppConstants.DOCUMENT_SUBMIT_SCREEN} />
      <View style={styles.spacer} />
      <AutomatedWarning
        text="Your documents are with our team: we will let you know as soon as they are verified"
        style={{ marginBottom: 100 }}
      />
      <PageButton enabled onPress={onProceed}>
        DONE
      </PageButton>
    </View>
  );
}
