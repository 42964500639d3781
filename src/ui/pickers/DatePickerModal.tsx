// The calendar's frame: a box just under the date field, over a see-through backdrop that
// closes it. It draws what the date picker hands it and reports the arrows and the backdrop.
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { CarretLeftIcon, CarretRightIcon } from '@/ui/components/icons/Icons';
import { SubTitle } from '@/ui/components/texts/Texts';

import { datePickerStyle, PICKER_BOX_OFFSET } from './styles/datePickerStyle';

export interface PickerCoords {
  x: number;
  y: number;
}

export interface DatePickerModalProps {
  show: boolean;
  coords: PickerCoords;
  month: string;
  year: number | string;
  /** The rows of the month grid, drawn by the date picker. */
  dates: ReactNode;
  updateMonth: (step: -1 | 1) => void;
  onOverlayPress: () => void;
  setVisible: (visible: boolean) => void;
}

/** The arrows' press areas reach this far towards the month name. */
const ARROW_REACH = 30;

export function DatePickerModal({
  show,
  coords,
  month,
  year,
  dates,
  updateMonth,
  onOverlayPress,
  setVisible,
}: DatePickerModalProps) {
  const dismiss = () => {
    onOverlayPress();
    setVisible(!show);
  };
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable
        testID="date-picker-backdrop-close"
        accessibilityLabel="Close calendar"
        style={datePickerStyle.backdrop}
        onPress={dismiss}
      />
      {/* A sibling of the backdrop, so presses inside the box never reach it. */}
      <View
        testID="date-picker-box"
        style={[datePickerStyle.box, { top: coords.y + PICKER_BOX_OFFSET }]}
      >
        <View style={datePickerStyle.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            hitSlop={{ right: ARROW_REACH }}
            onPress={() => updateMonth(-1)}
          >
            <CarretLeftIcon style={datePickerStyle.arrow} />
          </Pressable>
          <SubTitle style={datePickerStyle.monthName}>{`${month}\u00a0${year}`}</SubTitle>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            hitSlop={{ left: ARROW_REACH }}
            onPress={() => updateMonth(1)}
          >
            <CarretRightIcon style={datePickerStyle.arrow} />
          </Pressable>
        </View>
        <View style={datePickerStyle.grid}>{dates}</View>
      </View>
    </Modal>
  );
}
