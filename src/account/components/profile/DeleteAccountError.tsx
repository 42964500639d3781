import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { CannotDeletePicture } from '@/account/components/Pictures';
import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import { navigate } from '@/core/navigation/NavigationService';
import { CustomCloseIcon, PrimaryButton, SecondaryButton } from '@/ui/components';

import { DeleteAccountTransparentModal } from './DeleteAccountTransparentModal';

export interface DeleteAccountErrorProps {
  visible: boolean;
  onDismiss: () => void;
  message: string;
}

/** Why the account cannot go now, with the way to the bookings that hold it. */
export function DeleteAccountError({ visible, onDismiss, message }: DeleteAccountErrorProps) {
  const { height } = useWindowDimensions();
  return (
    <DeleteAccountTransparentModal
      visible={visible}
      onDismiss={onDismiss}
      containerHeight={height / 1.6}
    >
      <View style={styles.container}>
        <Pressable
          style={styles.closeTopRight}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="delete-error-close"
        >
          <CustomCloseIcon style={styles.closeIcon} />
        </Pressable>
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
                onDismiss();
                navigate('Bookings');
              }}
              testID="delete-error-bookings"
            >
              Booking Details
            </PrimaryButton>
          </View>
        </View>
      </View>
    </DeleteAccountTransparentModal>
  );
}
