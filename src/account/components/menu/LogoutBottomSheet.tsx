/*
 * Slides in a modal sheet that asks for confirmation and reports the answer through callbacks. It
 * holds no state, so it stays on screen until the host turns `isVisible` off in response to
 * `onClose`.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { LogoutPicture } from '@/account/components/Pictures';
import { LogoutBottomSheetStyle as styles } from '@/account/styles/MenuStyles';
import { CustomCloseIcon } from '@/ui/components/icons/Icons';

export interface LogoutBottomSheetProps {
  isVisible: boolean;
  /**
   * Called on confirming as well as on cancelling, so it must not be read as a refusal.
   */
  onClose: () => void;
  onLogout: () => void;
}

/** Asks before logging out; the host owns the visibility and the logout itself. */
export function LogoutBottomSheet({ isVisible, onClose, onLogout }: LogoutBottomSheetProps) {
  // The inner Pressable has an empty press handler so that a touch on the sheet's own surface
  // stops there and does not reach the overlay, which would close it. `accessible={false}` keeps
  // that wrapper from being grouped into one element for screen readers, which would hide the
  // buttons inside it.
  return (
    // The system back action does not close the sheet: only its own controls do.
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <Pressable style={styles.overlay} onPress={onClose} testID="logout-sheet-overlay">
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="logout-sheet-close"
          >
            <CustomCloseIcon style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>Logout</Text>
          <View style={styles.picture}>
            <LogoutPicture />
          </View>
          <Text style={styles.text}>Are you sure you want to logout?</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.cancel}
              onPress={onClose}
              accessibilityRole="button"
              testID="logout-sheet-cancel"
            >
              <Text style={styles.buttonText}> Cancel </Text>
            </Pressable>
            <Pressable
              style={styles.logout}
              onPress={() => {
                // The host is told to close before any of the logout's work begins.
                onClose();
                onLogout();
              }}
              accessibilityRole="button"
              testID="logout-sheet-confirm"
            >
              <Text style={styles.buttonText}> Logout </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
