// The time half of the date-time field: shows the chosen time and opens a list of the
// day's slots just below itself, from the earliest time the host allows to the window's end.
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TimeIcon } from '@/ui/components/icons/Icons';
import { Placeholder, SubTitle } from '@/ui/components/texts/Texts';

import type { DateInput, PickerOperatingHours } from './dateRoutines';
import { TimePickerStyle } from './styles/TimePickerStyle';
import { TimePickerModal } from './TimePickerModal';
import { usePickerPopup } from './usePickerPopup';
import { buildSlots, useTimePickerHelperHook } from './useTimePickerHelperHook';

export interface TimePickerProps {
  /** "pickup" takes the pickup window and the same-day rule of a pickup, any other id the drop-off ones. */
  id: string;
  operating_hours?: PickerOperatingHours | null;
  time_zone?: string | null;
  min_time: DateInput;
  max_time: string;
  /** The day whose times are listed, as date text or date-time. */
  selected_date?: DateInput | null;
  active_time?: string | null;
  show?: boolean;
  validateCity?: boolean;
  /** The host's flag that its scroll has ended; absent counts as true. */
  scrollDone?: boolean;
  onTimePress?: () => void;
  onSelect: (time: string | null) => void;
}

function TimePickerComponent({
  id,
  operating_hours,
  time_zone,
  min_time,
  max_time,
  selected_date,
  active_time,
  show = false,
  validateCity = false,
  scrollDone = true,
  onTimePress,
  onSelect,
}: TimePickerProps) {
  const [state, onTimeSelect, fetchTimings, closeModal] = useTimePickerHelperHook(
    id,
    operating_hours,
    operating_hours?.buffer_time_in_minutes,
    selected_date,
    time_zone,
    min_time,
    max_time,
    active_time,
  );
  // The host opens and closes the list through `show`.
  const { open, setOpen, toggle, place, fieldRef, onFieldPress } = usePickerPopup({
    show,
    validateCity,
    scrollDone,
    onOpen: onTimePress,
    load: fetchTimings,
    close: closeModal,
  });

  const onSlotPress = (time: string) => {
    onSelect(time);
    onTimeSelect(time);
    toggle();
  };

  const slots = open ? buildSlots(state.min_time, state.max_time, state.buffer) : [];

  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={`${id}-time-field`}
        accessibilityRole="button"
        onPress={onFieldPress}
        style={[TimePickerStyle.field, state.show ? TimePickerStyle.fieldOpen : null]}
      >
        <TimeIcon style={TimePickerStyle.icon} />
        {active_time ? (
          <SubTitle style={TimePickerStyle.value}>{` ${active_time} `}</SubTitle>
        ) : (
          <Placeholder style={TimePickerStyle.placeholder}> Time </Placeholder>
        )}
      </Pressable>
      <TimePickerModal
        show={state.show}
        coords={place}
        onOverlayPress={() => onSelect(null)}
        setVisible={setOpen}
      >
        <ScrollView
          style={TimePickerStyle.list}
          contentContainerStyle={TimePickerStyle.listContent}
          showsVerticalScrollIndicator
        >
          {slots.map((slot) => (
            <View key={slot} style={TimePickerStyle.slotRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: slot === state.selected }}
                onPress={() => onSlotPress(slot)}
                style={[
                  TimePickerStyle.slot,
                  slot === state.selected ? TimePickerStyle.slotSelected : null,
                ]}
              >
                <SubTitle style={TimePickerStyle.slotText}>{slot}</SubTitle>
              </Pressable>
              <View style={TimePickerStyle.separator} />
            </View>
          ))}
        </ScrollView>
      </TimePickerModal>
    </>
  );
}

export const TimePicker = memo(TimePickerComponent);
