// The months rules shared by the landing form and the search sheet.
import { leadingWholeNumber } from './validateZVXDateTime';

/** The subscription offer the form and the sheet read; they change only `selected_duration`. */
export interface ZVXState {
  status: number | string;
  message: string;
  zvx_buffer_days: number | '';
  packages: number[];
  banners: { banner_url: string }[];
  selected_duration: number | null;
  minimum_duration: number | null;
  maximum_duration: number | null;
  buffer_duration: number | null;
  loaded: boolean;
  loading: boolean;
  reload: boolean;
}

export type ZVXStateSetter = (next: ZVXState) => void;

/** A value is accepted only inside the allowed range, both ends included. */
export function isAcceptedMonths(
  value: number,
  state: Pick<ZVXState, 'minimum_duration' | 'maximum_duration'>,
) {
  const minimum = state.minimum_duration ?? Number.NEGATIVE_INFINITY;
  const maximum = state.maximum_duration ?? Number.POSITIVE_INFINITY;
  return value >= minimum && value <= maximum;
}

/** The months a typed text offers: the whole number at its start, or none. */
export function typedMonthsValue(text: string): number | null {
  return leadingWholeNumber(text);
}

/** The slider's step: the server's when above 1, else one month. */
export function monthsStep(bufferDuration: number | null | undefined): number {
  return typeof bufferDuration === 'number' && bufferDuration > 1 ? bufferDuration : 1;
}
