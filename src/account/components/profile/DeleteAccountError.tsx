/*
 * Tells the customer that the account cannot be deleted at present, in the words the caller
 * passes. Cancel and the frame's close control only dismiss, while the second button dismisses and
 * then opens the bookings screen.
 */
import { Text, View } from 'react-native';

import { CannotDeletePicture } from '@/account/components/Pictures';
import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import { navigate } from '@/core/navigation/NavigationService';
import { PrimaryButton, SecondaryButton } from '@/ui/components';

import { DeleteAccountNotice } from './DeleteAccountNotice';

export interface DeleteAccountErrorProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Shown exactly as given, with no fallback: an empty message leaves the space under the picture
   * blank.
   */
  message: string;
}

/** Why the account cannot go now, with the way to the bookings that hold it. */
export function DeleteAccountError({ visible, onDismiss, message }: DeleteAccountErrorProps) {
  return (
    <DeleteAccountNotice visible={visible} onDismiss={onDismiss} closeTestID="delete-error-close">
      <Text style={styles.title}>DELETE ACCOUNT</Text>
      <View style={styles.cannotDeletePicture}>
        <CannotDeletePicture />
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.rowButtons}>
        <View style={styles.rowButton}>
          <SecondaryButton onPress={onDismiss} testID="delete-error-cancel">
            Cancel
          </SecondaryButton>
        </View>
        <View style={styles.rowButton}>
          <PrimaryButton
            onPress={() => {
              // The sheet is a modal drawn over the app's screens, so navigating alone would open
              // the bookings behind it while `visible` stays true.
              onDismiss();
              navigate('Bookings');
            }}
            testID="delete-error-bookings"
          >
            Booking Details
          </PrimaryButton>
        </View>
      </View>
    </DeleteAccountNotice>
  );
}
