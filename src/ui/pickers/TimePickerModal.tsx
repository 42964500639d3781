// The time list's frame: a box just under the time field, over a see-through backdrop that
// closes it. The system back button leaves it open: the list closes on a press beside it
// or on a choice.
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { PickerCoords } from './DatePickerModal';
import { PICKER_BOX_OFFSET } from './styles/datePickerStyle';
import { TimePickerModalStyle } from './styles/TimePickerModalStyle';

export interface TimePickerModalProps {
  show: boolean;
  coords: PickerCoords;
  onOverlayPress: () => void;
  setVisible: (visible: boolean) => void;
  /** The time list, built by the time picker. */
  children?: ReactNode;
}

const ignoreBackButton = () => undefined;

export function TimePickerModal({
  show,
  coords,
  onOverlayPress,
  setVisible,
  children,
}: TimePickerModalProps) {
  const dismiss = () => {
    onOverlayPress();
    setVisible(!show);
  };
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <Pressable
        testID="time-picker-backdrop-close"
        accessibilityLabel="Close time list"
        style={TimePickerModalStyle.backdrop}
        onPress={dismiss}
      />
      <View
        testID="time-picker-box"
        style={[TimePickerModalStyle.box, { top: coords.y + PICKER_BOX_OFFSET, left: coords.x }]}
      >
        {children}
      </View>
    </Modal>
  );
}
