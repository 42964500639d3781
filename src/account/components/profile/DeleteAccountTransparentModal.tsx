import type { ReactNode } from 'react';
import { Modal, Pressable, StatusBar, useWindowDimensions } from 'react-native';

import { DeleteAccountTransparentModalStyle as styles } from '@/account/styles/ProfileStyles';
import { Theme } from '@/ui/theme/Theme';

export interface DeleteAccountTransparentModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** The sheet's height; half the window when not given. */
  containerHeight?: number;
  children?: ReactNode;
}

/** The frame of the deletion sheets: a dimmed screen whose press, like back, dismisses. */
export function DeleteAccountTransparentModal({
  visible,
  onDismiss,
  containerHeight,
  children,
}: DeleteAccountTransparentModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <StatusBar backgroundColor={Theme.color.black_overlay} />
      <Pressable style={styles.overlay} onPress={onDismiss} testID="delete-sheet-overlay">
        <Pressable
          style={[styles.sheet, { height: containerHeight ?? height / 2 }]}
          onPress={() => undefined}
          accessible={false}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
