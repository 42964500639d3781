// The ID page's "Trouble Uploading ID?" sheet: the customer describes the problem, the
// comment is recorded and the customer goes on to the outcome screen.
import { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { useUserActionLogHook } from '@/documents/hooks';
import { AutomatedFlowStyle as styles } from '@/documents/styles';
import { Theme } from '@/ui/theme';

export const SHEET_ANIMATION_MS = 200;

/** A panel that grows to `height` while `visible` and shrinks to nothing otherwise. */
export function useSheetHeight(visible: boolean, height: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: visible ? height : 0,
      duration: SHEET_ANIMATION_MS,
      // A height is a layout value, which no native driver animates.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [visible, height, value]);
  return value;
}

export function TroubleUploadingID({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  const [comment, setComment] = useState<string | null>(null);
  const [log] = useUserActionLogHook();
  const height = useSheetHeight(visible, 440);
  const close = () => setVisible(false);

  const submit = () => {
    log('TROUBLE IN UPLOAD ID', { reason: comment ?? '' });
    setVisible(false);
    navigate('DocumentUploadSuccess');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="trouble-id-backdrop">
        <KeyboardAvoidingView behavior="padding">
          <Animated.View style={[styles.panel, { height }]}>
            <Pressable onPress={() => undefined} accessible={false}>
              <View style={styles.panelTitleBar}>
                <Text style={styles.panelTitle}>trouble uploading ID</Text>
              </View>
              <View style={styles.panelBody}>
                <Text style={styles.text}>
                  Looks like you require assistance, we always look forward to helping our
                  customers! Please explain the issue in detail below and we will get in touch
                  shortly.
                </Text>
                <TextInput
                  style={styles.comment}
                  multiline
                  placeholder="Comments..."
                  placeholderTextColor={Theme.color.grey_light}
                  value={comment ?? ''}
                  onChangeText={setComment}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={submit}
                  style={[styles.sheetButton, { backgroundColor: Theme.color.primary }]}
                >
                  <Text style={styles.sheetButtonText}>submit</Text>
                </Pressable>
              </View>
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}
