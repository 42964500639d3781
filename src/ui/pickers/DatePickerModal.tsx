// The calendar's frame: a box just under the date field, over a see-through backdrop that
// closes it, as does the system back button. It draws what the date picker hands it and
// reports the arrows and the backdrop.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CarretLeftIcon, CarretRightIcon } from '@/ui/components/icons/Icons';
import { SubTitle } from '@/ui/components/texts/Texts';

import { PickerFrame, type PickerCoords } from './PickerFrame';
import { datePickerStyle } from './styles/datePickerStyle';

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
  return (
    <PickerFrame
      kind="date"
      show={show}
      coords={coords}
      closesOnBack
      closeLabel="Close calendar"
      boxStyle={datePickerStyle.box}
      onOverlayPress={onOverlayPress}
      setVisible={setVisible}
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
    </PickerFrame>
  );
}
