// What a supporting ID is for and what it must show, before its upload.
import { ScrollView, View } from 'react-native';

import { goBack, navigate } from '@/core/navigation/NavigationService';
import {
  DocumentInstructionsComponent,
  DocumentScreenHeader,
  PrivacyNote,
  SAFE_DATA_TEXT,
} from '@/documents/components';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { bottomButtonGap } from '@/documents/components/windowSizes';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { device } from '@/platform/device';
import { BottomFixedButton } from '@/ui/components';

export const SUPPORTING_ID_INSTRUCTIONS = [
  'A supporting ID helps us confirm your identity when your ID proof could not be matched.',
  'Choose an Aadhaar card or a Voter ID as your supporting ID.',
  'Keep the original document with you; photocopies are not accepted.',
  'Photograph the front and the back of the document.',
  'Make sure all four corners of the document are inside the picture.',
  'The name on the supporting ID must match the name on your licence.',
  'Avoid glare and shadows so that every detail can be read.',
];

export function SupportingID() {
  return (
    <View style={styles.page} testID="supporting-id">
      <ScrollView bounces={false}>
        <DocumentScreenHeader
          title="Upload Supporting ID"
          headerImage={DocumentIllustrations.DOCUMENT}
          onBackPress={goBack}
        />
        <View style={styles.listBlock}>
          <DocumentInstructionsComponent instructions={SUPPORTING_ID_INSTRUCTIONS} />
        </View>
      </ScrollView>
      <PrivacyNote text={SAFE_DATA_TEXT} />
      <BottomFixedButton
        onPress={() => navigate('UploadSupportingID')}
        style={[styles.mainButton, { marginBottom: bottomButtonGap(device.os) }]}
      >
        PROCEED
      </BottomFixedButton>
    </View>
  );
}
