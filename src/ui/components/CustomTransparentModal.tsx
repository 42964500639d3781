// The frame of the app's pop-ups: a see-through window over the screen that asks its caller
// to close it on a press outside the pop-up's controls or on the system back action. It
// never hides itself; the caller owns `visible` and does its clean-up in `onDismiss`.
import type { ReactNode } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet } from 'react-native';

export interface CustomTransparentModalProps {
  visible: boolean;
  onDismiss: () => void;
  children?: ReactNode;
  animationType?: ModalProps['animationType'];
  presentationStyle?: ModalProps['presentationStyle'];
  onShow?: ModalProps['onShow'];
}

export function CustomTransparentModal({
  visible,
  onDismiss,
  children,
  animationType,
  presentationStyle,
  onShow,
}: CustomTransparentModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType ?? 'none'}
      presentationStyle={presentationStyle}
      onShow={onShow}
      onRequestClose={() => onDismiss()}
    >
      {/* Every press that no control inside the content takes lands here. */}
      <Pressable
        testID="transparent-modal-dismiss-area"
        accessible={false}
        style={styles.pressArea}
        onPress={() => onDismiss()}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pressArea: { flex: 1 },
});
