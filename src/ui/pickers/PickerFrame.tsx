// The frame a picker opens in: a box just under its field, over a see-through backdrop that
// closes it. A press on the backdrop reports the overlay first, then asks for the opposite
// of `show`.
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { PICKER_BOX_OFFSET } from './styles/datePickerStyle';
import { pickerBackdrop } from './styles/pickerParts';

export interface PickerCoords {
  x: number;
  y: number;
}

export interface PickerFrameProps {
  /** Names the test IDs: "<kind>-picker-backdrop-close" and "<kind>-picker-box". */
  kind: 'date' | 'time';
  show: boolean;
  coords: PickerCoords;
  /** Whether the system back button closes the box as a press on the backdrop does. */
  closesOnBack: boolean;
  closeLabel: string;
  boxStyle: StyleProp<ViewStyle>;
  onOverlayPress: () => void;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
}

const ignoreBackButton = () => undefined;

export function PickerFrame({
  kind,
  show,
  coords,
  closesOnBack,
  closeLabel,
  boxStyle,
  onOverlayPress,
  setVisible,
  children,
}: PickerFrameProps) {
  const dismiss = () => {
    onOverlayPress();
    setVisible(!show);
  };
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={closesOnBack ? dismiss : ignoreBackButton}
    >
      <Pressable
        testID={`${kind}-picker-backdrop-close`}
        accessibilityLabel={closeLabel}
        style={pickerBackdrop}
        onPress={dismiss}
      />
      {/* A sibling of the backdrop, so presses inside the box never reach it. */}
      <View testID={`${kind}-picker-box`} style={[boxStyle, { top: coords.y + PICKER_BOX_OFFSET }]}>
        {children}
      </View>
    </Modal>
  );
}
