// The page both supporting ID screens stand on: the document header over a scrolling
// body, the privacy note and the fixed "PROCEED" button.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { DocumentScreenHeader, PrivacyNote, SAFE_DATA_TEXT } from '@/documents/components';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { bottomButtonGap } from '@/documents/components/windowSizes';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { device } from '@/platform/device';
import { BottomFixedButton } from '@/ui/components';
import { Theme } from '@/ui/theme';

export interface SupportingIDPageProps {
  testID: string;
  onProceed: () => void;
  /** "PROCEED" is greyed and inert while false. */
  proceedEnabled?: boolean;
  proceedTestID?: string;
  /** What the page shows under its header. */
  children: ReactNode;
}

export function SupportingIDPage({
  testID,
  onProceed,
  proceedEnabled = true,
  proceedTestID,
  children,
}: SupportingIDPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView bounces={false}>
        <DocumentScreenHeader
          title="Upload Supporting ID"
          headerImage={DocumentIllustrations.DOCUMENT}
          onBackPress={goBack}
        />
        <View style={styles.listBlock}>{children}</View>
      </ScrollView>
      <PrivacyNote text={SAFE_DATA_TEXT} />
      <BottomFixedButton
        testID={proceedTestID}
        disabled={!proceedEnabled}
        onPress={onProceed}
        style={[
          styles.mainButton,
          { marginBottom: bottomButtonGap(device.os) },
          { backgroundColor: proceedEnabled ? Theme.color.primary : Theme.color.disabled },
        ]}
      >
        PROCEED
      </BottomFixedButton>
    </View>
  );
}
