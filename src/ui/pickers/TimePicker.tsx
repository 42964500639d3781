// The time half of the date-time field: shows the chosen time and opens a list of the
// day's slots just below itself, from the earliest time the host allows to the window's end.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { TimeIcon } from '@/ui/components/icons/Icons';
import { Placeholder, SubTitle } from '@/ui/components/texts/Texts';

// The city gate is a plain function despite its name: it runs when the field is pressed.
import { useCityValidation as passesCityGate } from './dateRoutines';
import type { DateInput, PickerOperatingHours } from './dateRoutines';
import type { PickerCoords } from './DatePickerModal';
import { TimePickerStyle } from './styles/TimePickerStyle';
import { TimePickerModal } from './TimePickerModal';
import { useCityChooser } from './useCityChooser';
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
  const isCitySelected = useAppSelector((state) => state.city.is_city_selected);
  const setCityModalVisible = useCityChooser();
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
  const [open, setOpen] = useState(show);
  const [place, setPlace] = useState<PickerCoords>({ x: 0, y: 0 });
  const fieldRef = useRef<View>(null);

  // The host opens and closes the list through `show`.
  const [hostShow, setHostShow] = useState(show);
  if (hostShow !== show) {
    setHostShow(show);
    setOpen(show);
  }

  // The latest operations, for the opening steps that finish after a measurement.
  const latest = useRef({ onTimePress, fetchTimings, closeModal });
  useEffect(() => {
    latest.current = { onTimePress, fetchTimings, closeModal };
  });

  useEffect(() => {
    if (!open) {
      latest.current.closeModal();
      return;
    }
    latest.current.onTimePress?.();
    if (scrollDone === false) return;
    // The list waits for the field's final place on the screen before it shows.
    let opening = true;
    fieldRef.current?.measureInWindow((x, y) => {
      if (!opening) return;
      setPlace({ x, y });
      latest.current.fetchTimings();
    });
    return () => {
      opening = false;
    };
  }, [open, scrollDone]);

  const onFieldPress = () => {
    if (!validateCity || passesCityGate(isCitySelected, setCityModalVisible)) {
      setOpen((current) => !current);
    }
  };

  const onSlotPress = (time: string) => {
    onSelect(time);
    onTimeSelect(time);
    setOpen((current) => !current);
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
