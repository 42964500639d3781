// The shell of the date-time search sheets: hangs from the top edge below the safe area,
// over a dim backdrop. The close drawing, the backdrop and the system back all close it.
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomCloseIcon } from '@/ui/components/icons/Icons';
import { SubHeading } from '@/ui/components/texts/Texts';

import { DateTimeSearchModelStyle as styles } from '../styles/DateTimeSearchModelStyle';

export interface DateTimeSearchModelProps {
  show: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
}

export function DateTimeSearchModel({ show, onClose, title, children }: DateTimeSearchModelProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID="search-window-backdrop"
        />
        <View style={[styles.sheet, { paddingTop: insets.top }]}>
          <Pressable
            style={[styles.close, { top: insets.top + styles.close.top }]}
            hitSlop={15}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="search-window-close"
          >
            <CustomCloseIcon style={styles.closeIcon} />
          </Pressable>
          {title !== '' ? <SubHeading style={styles.title}>{` ${title}`}</SubHeading> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
