// The sheet that changes a subscription search's start and months without going back to
// the landing tab: the results screen edits the searched period with it, and the ZVX
// tariff tab asks for a period before opening the results for one model.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DateTimeSearchModel } from '@/discovery/components/DateTimeSearchModel';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { HelperText } from '@/ui/components/texts/Texts';
import { dateFormater, type Dayjs } from '@/ui/pickers/dateRoutines';
import type { DateTimeFieldKey } from '@/ui/pickers/DateTimeField';

import {
  initialZVXSearchSelection,
  submitZVXDateTime,
  withPickupChoice,
  type ZVXSearchSelection,
} from '../actions/zvxDateTimeActions';
import { validateZVXDateTime } from '../helpers/validateZVXDateTime';
import { monthsStep, type ZVXState } from '../helpers/zvxMonths';
import { ZVXSearchFormStyle as styles } from '../styles/ZVXSearchFormStyle';
import { useZVXMonths } from '../hooks/useZVXMonths';
import { useZVXStartWindow } from '../hooks/useZVXStartWindow';
import { ZVXPeriodFields } from './ZVXPeriodFields';

/** The months the sheet starts with before its first opening step. */
const INITIAL_MONTHS = 3;

type SheetWarnings = {
  pickup: { date: string; time: string };
  dropoff: { date: string; time: string };
  duration: string;
};

const noWarnings = (): SheetWarnings => ({
  pickup: { date: '', time: '' },
  dropoff: { date: '', time: '' },
  duration: '',
});

/** What the sheet reads of its caller's offer; it hands back the same record, months replaced. */
export type ZVXSheetState = Pick<
  ZVXState,
  | 'selected_duration'
  | 'minimum_duration'
  | 'maximum_duration'
  | 'buffer_duration'
  | 'zvx_buffer_days'
>;

export interface ZVXSearchModalProps<S extends ZVXSheetState = ZVXSheetState> {
  show: boolean;
  title: string;
  buttonText: string;
  message?: string;
  onSubmit?: () => void;
  onClose: () => void;
  zvxState: S;
  setZVXState: (next: S) => void;
  fetchStoreState?: boolean;
}

function ZVXSearchModalComponent({
  show,
  title,
  buttonText,
  message,
  onSubmit,
  onClose,
  zvxState,
  setZVXState,
  fetchStoreState = false,
}: ZVXSearchModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.ZVXDateTime);
  const [selection, setSelection] = useState<ZVXSearchSelection>(initialZVXSearchSelection);
  const [months, setMonths] = useState<number>(INITIAL_MONTHS);
  const { typedMonths, setTypedMonths, acceptMonths } = useZVXMonths(
    zvxState,
    setZVXState,
    () => INITIAL_MONTHS,
    setMonths,
  );
  const [warnings, setWarnings] = useState<SheetWarnings>(noWarnings);

  // Each opening and closing takes the stored period when asked to, and the months to
  // start from: the stored months once a subscription was searched, else the caller's.
  const [openedAs, setOpenedAs] = useState<boolean | null>(null);
  const { window, refreshClock } = useZVXStartWindow(zvxState.zvx_buffer_days);
  const startMonths =
    stored.zvx_duration !== null && stored.zvx_duration > 0
      ? stored.zvx_duration
      : (zvxState.selected_duration ?? 0);

  const report = useCallback(
    (value: number) => setZVXState({ ...zvxState, selected_duration: value }),
    [zvxState, setZVXState],
  );

  if (openedAs !== show) {
    setOpenedAs(show);
    if (fetchStoreState) {
      setSelection((current) => ({
        pickup: { ...current.pickup, date: stored.zvx_pickup_date, time: stored.zvx_pickup_time },
        dropoff: {
          ...current.dropoff,
          date: stored.zvx_dropoff_date,
          time: stored.zvx_dropoff_time,
        },
        duration: stored.zvx_duration ?? '',
      }));
    }
    setTypedMonths(startMonths);
    setMonths(startMonths);
  }
  // The caller hears of the starting months after the draw that took them, once per
  // opening or closing.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    if (reported.current === show) return;
    reported.current = show;
    report(startMonths);
  }, [show, report, startMonths]);

  const onSelect = useCallback((value: Dayjs | string | null, key: DateTimeFieldKey) => {
    setSelection((current) => withPickupChoice(current, value, key));
  }, []);

  const onSearch = () => {
    const check = validateZVXDateTime(
      selection,
      typedMonths,
      zvxState.minimum_duration,
      zvxState.maximum_duration,
      months,
    );
    if (!check.status) {
      setWarnings({ ...noWarnings(), ...check.warnings, pickup: { ...check.warnings.pickup } });
      return;
    }
    dispatch(submitZVXDateTime({ ...selection, duration: months }));
    onSubmit?.();
    onClose();
  };

  const step = monthsStep(zvxState.buffer_duration);

  return (
    <DateTimeSearchModel show={show} title={title} onClose={onClose}>
      {/* The shell centres its children: the sheet's rows take its whole width. */}
      <View style={styles.sheetBody}>
        <ZVXPeriodFields
          pickup={selection.pickup}
          window={window}
          // Before a start is chosen the time list is built on today.
          selectedDate={selection.pickup.date ?? dateFormater(new Date())}
          onDatePress={refreshClock}
          onTimePress={refreshClock}
          onSelect={onSelect}
          warnings={warnings}
          typedMonths={typedMonths}
          onTypedMonths={setTypedMonths}
          months={months}
          minimum={zvxState.minimum_duration ?? 0}
          maximum={zvxState.maximum_duration ?? 0}
          step={step}
          onOffer={acceptMonths}
        />
        <PrimaryButton onPress={onSearch} buttonContainerStyle={styles.search}>
          {buttonText}
        </PrimaryButton>
        {message ? <HelperText style={styles.message}>{message}</HelperText> : null}
      </View>
    </DateTimeSearchModel>
  );
}

export const ZVXSearchModal = memo(ZVXSearchModalComponent) as <S extends ZVXSheetState>(
  props: ZVXSearchModalProps<S>,
) => React.ReactElement;
