// The frame of the flow's trouble sheets: a panel that rises over a dimmed backdrop with
// a title strip, the sheet's own content, the comment box and the sheet's button.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { automatedDocsFlowStyles as styles } from '@/documents/styles';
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

export interface TroubleSheetProps {
  visible: boolean;
  /** Called by a press on the backdrop and by the system back. */
  onClose: () => void;
  /** The panel's height while shown. */
  height: number;
  title: string;
  backdropTestID: string;
  comment: string;
  onChangeComment: (comment: string) => void;
  /** What the sheet shows above the comment box. */
  content: ReactNode;
  /** The sheet's button, below the comment box. */
  children: ReactNode;
}

export function TroubleSheet({
  visible,
  onClose,
  height,
  title,
  backdropTestID,
  comment,
  onChangeComment,
  content,
  children,
}: TroubleSheetProps) {
  const panelHeight = useSheetHeight(visible, height);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={backdropTestID}>
        <KeyboardAvoidingView behavior="padding">
          <Animated.View style={[styles.panel, { height: panelHeight }]}>
            <Pressable onPress={() => undefined} accessible={false}>
              <View style={styles.panelTitleBar}>
                <Text style={styles.panelTitle}>{title}</Text>
              </View>
              <View style={styles.panelBody}>
                {content}
                <TextInput
                  style={styles.comment}
                  multiline
                  placeholder="Comments..."
                  placeholderTextColor={Theme.color.grey_light}
                  value={comment}
                  onChangeText={onChangeComment}
                />
                {children}
              </View>
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}
