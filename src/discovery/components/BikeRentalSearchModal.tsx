// The sheet in which a short-term window is set or changed away from the home form. It
// lives as long as its screen, shown or hidden, so a choice not submitted is kept.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { getDiffrenceBetweenTwoDatesInWords } from '@/bookings/hooks/useDateTimeFormaterHook';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { DurationIcon } from '@/ui/components/icons/Icons';
import { HelperText, ParagraphText } from '@/ui/components/texts/Texts';
import {
  genDateTime,
  NO_WINDOW_WARNINGS,
  validateDateTime,
  type WindowWarnings,
} from '@/ui/pickers/dateRoutines';

import { submitDateTime, type DateTimeChoice } from '../actions/dateTimeActions';
import {
  emptyDateTimeChoice,
  nextDateTimeChoice,
  type PickerAnswer,
} from '../helpers/dateTimeChoice';
import { BikeRentalSearchModalStyle as styles } from '../styles/DateTimeSearchModelStyle';
import { DateTimeSearchModel } from './DateTimeSearchModel';
import { SearchWindowFields } from './SearchWindowFields';

/**
 * The host owns visibility and reacts to submit and close; the choice itself stays inside the
 * sheet until it is valid and dispatched.
 */
export interface BikeRentalSearchModalProps {
  /** Start from the window last submitted (read once, when the sheet is created). */
  fetchStoreState: boolean;
  /**
   * Only passed on to DateTimeSearchModel. Hiding the sheet this way does not reset the state held
   * here.
   */
  show: boolean;
  title: string;
  buttonText: string;
  message?: string;
  /**
   * Called after the window has passed its check, before it is dispatched and before onClose. An
   * invalid window does not reach it.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Turns the four flat fields of the slice into the nested shape the pickers work on. Both ends
 * start with their date and time pickers closed, whatever was open when the window was submitted.
 */
function choiceFromSlice(state: RootState): DateTimeChoice {
  const { pickup_date, pickup_time, dropoff_date, dropoff_time } = state.dateTime;
  const closed = { date_show: false, time_show: false };
  return {
    pickup: { date: pickup_date, time: pickup_time, ...closed },
    dropoff: { date: dropoff_date, time: dropoff_time, ...closed },
  };
}

/** The window's length in words, while all four values are chosen. */
export function windowLength(choice: DateTimeChoice): string | null {
  const { pickup, dropoff } = choice;
  // One missing value is enough for null, so the duration row stays hidden while the window is
  // still half chosen.
  if (!pickup.date || !pickup.time || !dropoff.date || !dropoff.time) return null;
  // The window is on the city's clock, written as UTC fields: both ends alike.
  const start = genDateTime(pickup.date, pickup.time, 0, 'minutes');
  // Both ends pass through the same conversion, so only their distance matters to the wording:
  // 10:00 to 14:00 on one day is four hours.
  const end = genDateTime(dropoff.date, dropoff.time, 0, 'minutes');
  return getDiffrenceBetweenTwoDatesInWords(start.valueOf(), end.valueOf());
}

/**
 * Keeps a draft of the window: the fields change it through onSelect, windowLength describes it,
 * and onPress checks it and hands it to the store. Until then other screens see the window
 * submitted before.
 */
export function BikeRentalSearchModal({
  fetchStoreState,
  show,
  title,
  buttonText,
  message,
  onSubmit,
  onClose,
}: BikeRentalSearchModalProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector because it is read once; later changes of the
  // slice neither redraw the sheet nor overwrite the draft.
  const store = useStore<RootState>();
  // The initialiser runs on the first render alone, so changing fetchStoreState afterwards has no
  // effect.
  const [choice, setChoice] = useState<DateTimeChoice>(() =>
    fetchStoreState ? choiceFromSlice(store.getState()) : emptyDateTimeChoice(),
  );
  const [warnings, setWarnings] = useState<WindowWarnings>(NO_WINDOW_WARNINGS);

  // Builds on the current value rather than one captured at render, so two answers in quick
  // succession both count and the callback can keep the same identity.
  const onSelect = useCallback((value: PickerAnswer, key: string) => {
    setChoice((current) => nextDateTimeChoice(current, value, key));
  }, []);

  const onPress = () => {
    const verdict = validateDateTime(choice);
    // An invalid window leaves the sheet open with its warnings beside the fields, and neither the
    // store nor the host hears of it.
    if (!verdict.status) {
      setWarnings(verdict.warnings);
      return;
    }
    // The order matters to the host: while onSubmit runs, this choice has not been dispatched yet,
    // so code there that reads the store at once finds the earlier window.
    onSubmit();
    dispatch(submitDateTime(choice));
    onClose();
  };

  const length = windowLength(choice);

  return (
    <DateTimeSearchModel show={show} onClose={onClose} title={title}>
      <View style={styles.block} testID="search-window">
        <SearchWindowFields choice={choice} warnings={warnings} onSelect={onSelect} />
        {length !== null ? (
          <View style={styles.duration} testID="search-window-duration">
            <DurationIcon style={styles.durationIcon} />
            <ParagraphText style={styles.durationText}>{length}</ParagraphText>
          </View>
        ) : null}
        <PrimaryButton style={styles.button} onPress={onPress} testID="search-window-submit">
          {buttonText}
        </PrimaryButton>
        {message ? <HelperText style={styles.message}>{message}</HelperText> : null}
      </View>
    </DateTimeSearchModel>
  );
}
