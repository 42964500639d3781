import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { DeleteAccountStyle as styles } from '@/account/styles/ProfileStyles';
import { CustomCloseIcon } from '@/ui/components';

import { DeleteAccountTransparentModal } from './DeleteAccountTransparentModal';

export interface DeleteAccountNoticeProps {
  visible: boolean;
  onDismiss: () => void;
  /** The close control's test ID, named for the sheet it closes. */
  closeTestID: string;
  children: ReactNode;
}

/**
 * The frame of the sheets that end the deletion flow, refused or done: a bit more than
 * half the window high, with a close control at the top right that dismisses like back.
 */
export function DeleteAccountNotice({
  visible,
  onDismiss,
  closeTestID,
  children,
}: DeleteAccountNoticeProps) {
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
          testID={closeTestID}
        >
          <CustomCloseIcon style={styles.closeIcon} />
        </Pressable>
        {children}
      </View>
    </DeleteAccountTransparentModal>
  );
}
