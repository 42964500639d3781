import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { DeletedAccountPicture } from '@/account/components/Pictures';
import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import { CustomCloseIcon, PrimaryButton } from '@/ui/components';

import { DeleteAccountTransparentModal } from './DeleteAccountTransparentModal';

export interface DeleteAccountSuccessProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The thanks after a deletion; every way of closing it signs the customer out. */
export function DeleteAccountSuccess({ visible, onDismiss }: DeleteAccountSuccessProps) {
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
          testID="delete-success-close"
        >
          <CustomCloseIcon style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.successText}>
          Your account with Zoravo has been deleted successfully!
        </Text>
        <View style={styles.deletedPicture}>
          <DeletedAccountPicture />
        </View>
        <PrimaryButton onPress={onDismiss} testID="delete-success-done">
          Done
        </PrimaryButton>
      </View>
    </DeleteAccountTransparentModal>
  );
}
