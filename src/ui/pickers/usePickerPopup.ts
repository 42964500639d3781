// The pop-up half shared by the date and the time field: the field opens and closes its box
// (after the city gate where the host asks for it), the host can open or close it through
// `show`, and the box shows only once the field's place on the screen is measured.
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

// The city gate is a plain function despite its name: it runs when the field is pressed.
import { useCityValidation as passesCityGate } from './dateRoutines';
import type { PickerCoords } from './PickerFrame';
import { useCityChooser } from './useCityChooser';

export interface PickerPopupOptions {
  show: boolean;
  validateCity: boolean;
  /** The host's flag that its scroll has ended. */
  scrollDone: boolean;
  /** Told each time the box starts to open. */
  onOpen?: () => void;
  /** Fills and shows the box once the field is measured. */
  load: () => void;
  /** Hides the box. */
  close: () => void;
}

export function usePickerPopup({
  show,
  validateCity,
  scrollDone,
  onOpen,
  load,
  close,
}: PickerPopupOptions) {
  const isCitySelected = useAppSelector((state) => state.city.is_city_selected);
  const setCityModalVisible = useCityChooser();
  const [open, setOpen] = useState(show);
  const [place, setPlace] = useState<PickerCoords>({ x: 0, y: 0 });
  const fieldRef = useRef<View>(null);

  const [hostShow, setHostShow] = useState(show);
  if (hostShow !== show) {
    setHostShow(show);
    setOpen(show);
  }

  // The latest operations, for the opening steps that finish after a measurement.
  const latest = useRef({ onOpen, load, close });
  useEffect(() => {
    latest.current = { onOpen, load, close };
  });

  useEffect(() => {
    if (!open) {
      latest.current.close();
      return;
    }
    latest.current.onOpen?.();
    if (scrollDone === false) return;
    // The box waits for the field's final place on the screen before it shows.
    let opening = true;
    fieldRef.current?.measureInWindow((x, y) => {
      if (!opening) return;
      setPlace({ x, y });
      latest.current.load();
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

  /** Opens a closed box and closes an open one, as a choice inside it does. */
  const toggle = () => setOpen((current) => !current);

  return { open, setOpen, toggle, place, fieldRef, onFieldPress };
}
