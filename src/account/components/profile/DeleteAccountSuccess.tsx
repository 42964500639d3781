/*
 * Tells the customer that the account is gone. The Done button, the close control, the overlay and
 * the back action run the same `onDismiss`, so whatever must follow the deletion belongs in that
 * one callback.
 */
import { Text, View } from 'react-native';

import { DeletedAccountPicture } from '@/account/components/Pictures';
import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import { PrimaryButton } from '@/ui/components';

import { DeleteAccountNotice } from './DeleteAccountNotice';

export interface DeleteAccountSuccessProps {
  visible: boolean;
  /**
   * The sheet cannot hide itself: it stays up until the caller answers this by setting `visible`
   * to false.
   */
  onDismiss: () => void;
}

/** The thanks after a deletion; every way of closing it signs the customer out. */
export function DeleteAccountSuccess({ visible, onDismiss }: DeleteAccountSuccessProps) {
  return (
    <DeleteAccountNotice visible={visible} onDismiss={onDismiss} closeTestID="delete-success-close">
      <Text style={styles.successText}>
        Your account with Zoravo has been deleted successfully!
      </Text>
      <View style={styles.deletedPicture}>
        <DeletedAccountPicture />
      </View>
      <PrimaryButton onPress={onDismiss} testID="delete-success-done">
        Done
      </PrimaryButton>
    </DeleteAccountNotice>
  );
}
