// A bottom sheet offering other timings than the ones asked for. It draws the frame; the
// content and what proceeding does are the caller's, and so is hiding it.
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { BottomButton } from '@/ui/components/buttons/Buttons';
import { CarretLeftIcon } from '@/ui/components/icons/Icons';
import { FeatureStyles } from '@/ui/theme/styles';

export interface SuggestedTimingsModalProps {
  show: boolean;
  Title?: string;
  children?: ReactNode;
  onClose: () => void;
  onProceed: () => void;
}

export function SuggestedTimingsModal({
  show,
  Title,
  children,
  onClose,
  onProceed,
}: SuggestedTimingsModalProps) {
  const styles = FeatureStyles.SuggestedTimingsConfirmModelStyle;
  return (
    // The system back does not close the sheet: the customer decides on the timings.
    <Modal visible={show} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.background}>
        <Pressable
          style={styles.touchable}
          onPress={() => onClose()}
          testID="suggested-timings-backdrop"
        />
        <View style={styles.bottomSheetContainer}>
          <View style={styles.titleConatiner}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => onClose()}
              style={styles.backTouchable}
            >
              <CarretLeftIcon style={styles.backIcon} />
            </Pressable>
            {Title ? <Text style={styles.bottomSheetTitle}>{Title.toUpperCase()}</Text> : null}
          </View>
          <View style={styles.detailsContainer}>{children}</View>
          <BottomButton onPress={() => onProceed()} style={styles.button}>
            Continue with suggested timings
          </BottomButton>
        </View>
      </View>
    </Modal>
  );
}
