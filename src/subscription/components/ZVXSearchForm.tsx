// The subscription search form on the "Subscription" tab: a start date and time, the
// months, and "Search", which stores the choice and opens the results.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import type { ZVXSearchParams } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { SubHeading } from '@/ui/components/texts/Texts';
import type { Dayjs } from '@/ui/pickers/dateRoutines';
import type { DateTimeFieldKey } from '@/ui/pickers/DateTimeField';

import {
  initialZVXSearchSelection,
  submitZVXDateTime,
  withPickupChoice,
  type ZVXSearchSelection,
} from '../actions/zvxDateTimeActions';
import {
  noZVXWarnings,
  validateZVXDateTime,
  type ZVXWarnings,
} from '../helpers/validateZVXDateTime';
import { isAcceptedMonths, type ZVXState, type ZVXStateSetter } from '../helpers/zvxMonths';
import { ZVXSearchFormStyle as styles } from '../styles/ZVXSearchFormStyle';
import { useZVXMonths } from '../hooks/useZVXMonths';
import { useZVXStartWindow } from '../hooks/useZVXStartWindow';
import { ZVXPeriodFields } from './ZVXPeriodFields';

// The start window's rules are shared with the search sheet, which must not bring this form.
export { ZVX_LATEST_START_TIME, zvxStartWindow } from '../helpers/zvxStartWindow';
export type { ZVXStartWindow } from '../helpers/zvxStartWindow';

/** The params "ZvxSearch" opens with: exactly these six, from the offer. */
export function zvxSearchParams(state: ZVXState): ZVXSearchParams {
  // The offer marks absent numbers with null, and the buffer days with an empty string; both
  // become undefined in the params. A buffer of 0 days is a real value and passes through.
  return {
    selected_duration: state.selected_duration ?? undefined,
    packages: state.packages,
    minimum_duration: state.minimum_duration ?? undefined,
    maximum_duration: state.maximum_duration ?? undefined,
    buffer_duration: state.buffer_duration ?? undefined,
    zvx_buffer_days: state.zvx_buffer_days === '' ? undefined : state.zvx_buffer_days,
  };
}

/**
 * The accepted months live in the host's zvxState, and the form changes them only through
 * setZVXState. The host also owns the scrolling, so the form just asks it to move.
 */
export interface ZVXSearchFormProps {
  zvxState: ZVXState;
  setZVXState: ZVXStateSetter;
  scrollDone: boolean;
  scrollToSearchForm: () => void;
  scrollToTop: () => void;
}

/**
 * The months exist three times: the text as typed, the accepted number in zvxState and a copy in
 * selection. Buttons, slider and text all go through acceptMonths, and a refused value changes
 * only the text, which can then differ from the accepted number until the search checks it.
 */
function ZVXSearchFormComponent({
  zvxState,
  setZVXState,
  scrollDone,
  scrollToSearchForm,
  scrollToTop,
}: ZVXSearchFormProps) {
  const dispatch = useAppDispatch();
  // A new form starts from the months the offer chose (its largest package), accepted
  // when they lie inside the range, as if they had been typed.
  const [selection, setSelection] = useState<ZVXSearchSelection>(() => {
    // Runs only on the first render, so a later change of the offer doesn't reset the start
    // already picked. Null or out-of-range months leave the initial selection's own duration.
    const months = zvxState.selected_duration;
    const start = initialZVXSearchSelection();
    return months !== null && isAcceptedMonths(months, zvxState)
      ? { ...start, duration: months }
      : start;
  });
  // The updater form needs no outside values, so this callback keeps one identity for the form's
  // whole life.
  const takeMonths = useCallback(
    (months: number) => setSelection((current) => ({ ...current, duration: months })),
    [],
  );
  // The third argument supplies the text from the offer's months, or an empty text when none are
  // chosen.
  const { typedMonths, setTypedMonths, acceptMonths } = useZVXMonths(
    zvxState,
    setZVXState,
    () => zvxState.selected_duration ?? '',
    takeMonths,
  );
  // The start window is counted from the clock read again whenever a popup opens.
  const { window, refreshClock } = useZVXStartWindow(zvxState.zvx_buffer_days);
  // Filled only by a failed search, so no warning shows while the customer is still choosing.
  const [warnings, setWarnings] = useState<ZVXWarnings>(noZVXWarnings);

  // The clock is read first so that the popup opens on a current window, and the form is scrolled
  // into place before it shows. The spreads keep the time and the months while only date_show
  // changes.
  const onDatePress = useCallback(() => {
    refreshClock();
    scrollToSearchForm();
    setSelection((current) => ({ ...current, pickup: { ...current.pickup, date_show: true } }));
  }, [scrollToSearchForm, refreshClock]);

  // Does the same for the time popup, whose earliest time also comes from the refreshed window.
  const onTimePress = useCallback(() => {
    refreshClock();
    scrollToSearchForm();
    setSelection((current) => ({ ...current, pickup: { ...current.pickup, time_show: true } }));
  }, [scrollToSearchForm, refreshClock]);

  const onSelect = useCallback(
    (value: Dayjs | string | null, key: DateTimeFieldKey) => {
      // A new date clears the chosen time, so the time has to be picked again after every change
      // of date.
      setSelection((current) => withPickupChoice(current, value, key));
      // A chosen date leaves the page where it is, since the time comes next; a chosen time or a
      // null value ends the step and scrolls back up.
      if (value === null || key === 'pickup_time') scrollToTop();
    },
    [scrollToTop],
  );

  const onSearch = () => {
    const state = zvxState;
    // The typed text and the accepted months are both passed because they can disagree: with 15
    // typed and 12 still accepted in a range of 3 to 12, the search must fail instead of quietly
    // using 12.
    const check = validateZVXDateTime(
      selection,
      typedMonths,
      state.minimum_duration,
      state.maximum_duration,
      state.selected_duration,
    );
    // The copies give the fields new warning objects on each failed search, so the same warning
    // twice in a row still counts as a new one for the flash.
    if (!check.status) {
      setWarnings({ ...check.warnings, pickup: { ...check.warnings.pickup } });
      return;
    }
    // The store comes first, because the results header reads its period from there as soon as it
    // opens. The accepted months replace the selection's copy.
    dispatch(submitZVXDateTime({ ...selection, duration: state.selected_duration ?? '' }));
    navigate('ZvxSearch', zvxSearchParams(state));
  };

  // Without a buffer in the offer the buttons and the slider move by one month.
  const step = zvxState.buffer_duration ?? 1;
  const selected = zvxState.selected_duration ?? 0;

  // Until a date is picked, the time list is built on the window's earliest day. The range is cut
  // to whole months for the slider, with 0 for a missing limit.
  return (
    <View style={styles.container}>
      <SubHeading style={styles.heading}>{translate('screens.zvx.search_form_title')}</SubHeading>
      <ZVXPeriodFields
        pickup={selection.pickup}
        window={window}
        selectedDate={selection.pickup.date ?? window.earliest}
        scrollDone={scrollDone}
        onDatePress={onDatePress}
        onTimePress={onTimePress}
        onSelect={onSelect}
        warnings={warnings}
        typedMonths={typedMonths}
        onTypedMonths={setTypedMonths}
        months={selected}
        minimum={Math.trunc(zvxState.minimum_duration ?? 0)}
        maximum={Math.trunc(zvxState.maximum_duration ?? 0)}
        step={step}
        onOffer={acceptMonths}
      />
      <PrimaryButton
        onPress={onSearch}
        buttonContainerStyle={styles.search}
        testID="zvx-search-submit"
      >
        Search
      </PrimaryButton>
      <View style={styles.footerSpace} />
    </View>
  );
}

/**
 * The memo pays off only if the host keeps its scroll callbacks stable, as they are also
 * dependencies of the handlers inside.
 */
export const ZVXSearchForm = memo(ZVXSearchFormComponent);
