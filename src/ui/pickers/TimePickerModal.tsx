// The time list's frame: a box just under the time field, over a see-through backdrop that
// closes it. The system back button leaves it open: the list closes on a press beside it
// or on a choice.
import type { ReactNode } from 'react';

import { PickerFrame, type PickerCoords } from './PickerFrame';
import { TimePickerModalStyle } from './styles/TimePickerModalStyle';

export interface TimePickerModalProps {
  show: boolean;
  coords: PickerCoords;
  onOverlayPress: () => void;
  setVisible: (visible: boolean) => void;
  /** The time list, built by the time picker. */
  children?: ReactNode;
}

export function TimePickerModal({
  show,
  coords,
  onOverlayPress,
  setVisible,
  children,
}: TimePickerModalProps) {
  return (
    <PickerFrame
      kind="time"
      show={show}
      coords={coords}
      closesOnBack={false}
      closeLabel="Close time list"
      boxStyle={[TimePickerModalStyle.box, { left: coords.x }]}
      onOverlayPress={onOverlayPress}
      setVisible={setVisible}
    >
      {children}
    </PickerFrame>
  );
}
