// The sheet that offers the two photo sources. Only a press outside the sheet or the
// system back closes it; presses on the sheet itself go to its two rows.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DocumentSelectOptionStyle as styles } from '@/documents/styles';
import { CustomTransparentModal } from '@/ui/components';

export interface DocumentSelectOptionProps {
  visible: boolean;
  onDismiss: () => void;
  onChooseCamera: () => void;
  onChooseGallery: () => void;
}

export const DocumentSelectOption = memo(function DocumentSelectOption({
  visible,
  onDismiss,
  onChooseCamera,
  onChooseGallery,
}: DocumentSelectOptionProps) {
  return (
    <CustomTransparentModal visible={visible} onDismiss={onDismiss} animationType="fade">
      <View style={styles.backdrop} pointerEvents="box-none">
        {/* The sheet takes its own presses, so they never reach the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => undefined} testID="document-source-sheet">
          <View style={styles.header}>
            <Text style={styles.headerText}>Upload photo</Text>
          </View>
          <View style={styles.options}>
            <Pressable style={styles.option} onPress={onChooseCamera} accessibilityRole="button">
              <Text style={styles.optionText}>Take Picture</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable style={styles.option} onPress={onChooseGallery} accessibilityRole="button">
              <Text style={styles.optionText}>Choose from Gallery</Text>
            </Pressable>
          </View>
        </Pressable>
      </View>
    </CustomTransparentModal>
  );
});
