// The three server steps of extending a booking's drop-off: the city's rules, the
// availability and price of a new drop-off, and the confirmation with the payment values.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isRecord,
  numberOrUndefined,
  overDefaults,
  presentMembers,
  recordOrUndefined,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
} from '@/core/answers';
import { ApiClient, type QueryParams } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { device } from '@/platform/device';

/**
 * Money may be held as a number or as text, so convert before adding: '590' + 10 gives '59010'.
 */
type Amount = number | string;
type Status = number | string;

export interface ExtensionCity {
  web_link?: string;
  time_zone?: string | null;
  operating_hours?: { buffer_time_in_minutes?: number | null; [field: string]: unknown } | null;
  blocked_dates?: { from_date: string; to_date: string; reason?: string }[] | null;
  max_booking_duration?: number | null;
  [field: string]: unknown;
}

/** The city's rules as the picker reads them; members null or of another kind are absent. */
export function extensionCityOf(value: unknown): ExtensionCity | null {
  const city = recordOrUndefined(value);
  if (!city) return null;
  // A shallow copy, so the cleaning below does not write into the answer, and fields not named
  // here pass through as they came.
  const read: ExtensionCity = { ...city };
  // Testing with "in" keeps two cases apart: a key that was not sent stays absent, while one sent
  // with an unusable value is replaced. A time_zone of 5, for instance, becomes null.
  if ('web_link' in city) read.web_link = textOf(city.web_link);
  if ('time_zone' in city)
    read.time_zone = typeof city.time_zone === 'string' ? city.time_zone : null;
  if ('operating_hours' in city)
    read.operating_hours = recordOrUndefined(city.operating_hours) ?? null;
  if ('blocked_dates' in city) {
    // Other members of a range, such as reason, are carried along; the two dates are overwritten
    // with what textOf makes of them.
    read.blocked_dates = recordsOf(city.blocked_dates).map((range) => ({
      ...range,
      from_date: textOf(range.from_date),
      to_date: textOf(range.to_date),
    }));
  }
  if ('max_booking_duration' in city) {
    read.max_booking_duration = numberOrUndefined(city.max_booking_duration) ?? null;
  }
  return read;
}

export interface IndexResponse {
  status: Status;
  message: string;
  /**
   * Null until a city has been read, and also after a success whose city is not a record.
   */
  city: ExtensionCity | null;
}

export interface ExtensionAmountBreakup {
  rental_amount: Amount;
  total_tax: Amount;
  sgst: Amount;
  cgst: Amount;
  total_amount: Amount;
  surge_amount: Amount;
  tax_percentage: Amount;
  helmet_charge: Amount;
  helmet_tax: Amount;
  helmet_tax_percentage: Amount;
}

export interface SummaryResponse {
  status: Status;
  message: string;
  amount_breakup: ExtensionAmountBreakup;
  prev_booking_dropoff: string;
  dropoffs: string[];
  policy_updated: boolean;
  updated_policy: string;
  free_kms: number | string | null;
}

export interface ConfirmResponse {
  status: Status;
  message: string;
  txn_id: string;
  booking_id: string | number;
  product: string;
  productinfo: string;
  customer_id: string | number;
  firstname: string;
  email: string;
  country_code: string;
  phone: string;
  pickup: string;
  dropoff: string;
  amount: Amount;
  transaction_type: string;
  datetime: string;
  surl: string;
  furl: string;
  payment_hash: string;
  additional_params: Record<string, unknown>;
  /**
   * Lets confirmationOver look up held members by the answer's own keys, and keeps members that
   * are not listed above.
   */
  [field: string]: unknown;
}

export const INITIAL_INDEX_RESPONSE: IndexResponse = { status: '', message: '', city: null };

/**
 * The same object is used inside INITIAL_SUMMARY_RESPONSE and comes back on every clear, so it
 * must not be changed in place.
 */
export const INITIAL_AMOUNT_BREAKUP: ExtensionAmountBreakup = {
  rental_amount: 0,
  total_tax: 0,
  sgst: 0,
  cgst: 0,
  total_amount: 0,
  surge_amount: 0,
  tax_percentage: 0,
  helmet_charge: 0,
  helmet_tax: 0,
  helmet_tax_percentage: 0,
};

export const INITIAL_SUMMARY_RESPONSE: SummaryResponse = {
  status: '',
  message: '',
  amount_breakup: INITIAL_AMOUNT_BREAKUP,
  prev_booking_dropoff: '',
  dropoffs: [],
  policy_updated: false,
  updated_policy: '',
  free_kms: null,
};

export const INITIAL_CONFIRM_RESPONSE: ConfirmResponse = {
  status: '',
  message: '',
  txn_id: '',
  booking_id: '',
  product: '',
  productinfo: '',
  customer_id: '',
  firstname: '',
  email: '',
  country_code: '',
  phone: '',
  pickup: '',
  dropoff: '',
  amount: '',
  transaction_type: '',
  datetime: '',
  surl: '',
  furl: '',
  payment_hash: '',
  additional_params: {},
};

/**
 * A confirmation laid over the one held: each member it sends replaces the held one, and a
 * group it sends (its `additional_params`) replaces the held group whole, so nothing of an
 * earlier confirmation goes out with this one's payment form.
 */
export function confirmationOver(held: ConfirmResponse, answer: unknown): ConfirmResponse {
  const read = overDefaults(held, answer);
  // An answer that is null or plain text has no members to walk through, and Object.entries would
  // throw on null.
  if (!isRecord(answer)) return read;
  // The same object as read under a looser type, so what the loop assigns is part of the returned
  // value.
  const fields: Record<string, unknown> = read;
  for (const [key, member] of Object.entries(answer)) {
    // With { a: 1 } held and { b: 2 } sent under additional_params, the group is rebuilt from { b:
    // 2 } alone and a is gone. Where either side is not a record, the result of overDefaults
    // stands.
    if (isRecord(member) && isRecord(held[key])) fields[key] = presentMembers(member);
  }
  return read;
}

/** A state setter that does nothing once the sheet holding the hook has gone away. */
function useMountedState<T>(initial: T): [T, (next: (held: T) => T) => void] {
  const [value, setValue] = useState<T>(initial);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; without this line the setter would stay dead.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Takes an updater function, not a value, so each change builds on the newest state even when a
  // request finishes much later. Its identity is stable, so it does not renew the callbacks that
  // depend on it.
  const set = useCallback((next: (held: T) => T) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set];
}

/**
 * Loads each time the sheet opens, and again while it is open if the retry count or the booking
 * changes. Closing it does not clear the response, so the earlier rules are still held when the
 * next opening starts to load.
 */
export function useBookingExtensionIndexHook(
  booking_id: number | string,
  visible: boolean,
): [loading: boolean, index_response: IndexResponse, handleIndexRetry: () => void] {
  const [state, setState] = useMountedState({
    loading: false,
    // Each try again counts up, which loads once more while the sheet is open.
    retry: 0,
    index_response: INITIAL_INDEX_RESPONSE,
  });

  const fetchExtensionIndex = useCallback(async () => {
    setState((held) => ({ ...held, loading: true }));
    const result = await callApi<{ city: ExtensionCity }>(() =>
      ApiClient.get(ApiPaths.BOOKING_EXTENSION_PATH, { params: { booking_id } }),
    );
    // A failed load changes the status and message but keeps the city held before, so readers have
    // to look at the status and not just at whether a city is there.
    setState((held) => ({
      ...held,
      loading: false,
      index_response: {
        status: result.status,
        message: result.message,
        city: result.ok ? extensionCityOf(result.data.city) : held.index_response.city,
      },
    }));
  }, [booking_id, setState]);

  const { retry } = state;
  // A retry made while the sheet is hidden only raises the count; nothing is fetched until visible
  // turns true.
  useEffect(() => {
    if (visible) void fetchExtensionIndex();
  }, [visible, retry, fetchExtensionIndex]);

  const handleIndexRetry = useCallback(
    () => setState((held) => ({ ...held, retry: held.retry + 1 })),
    [setState],
  );

  return [state.loading, state.index_response, handleIndexRetry];
}

/**
 * Does nothing by itself: the caller runs a check for each drop-off it wants priced, and clears
 * the state when the old result should no longer show.
 */
export function useBookingExtensionSummaryHook(): [
  loading: boolean,
  checkExtensionAvailability: (params?: QueryParams) => Promise<void>,
  summary_response: SummaryResponse,
  clearExtenationSummaryState: () => void,
] {
  const [state, setState] = useMountedState({
    loading: false,
    summary_response: INITIAL_SUMMARY_RESPONSE,
  });

  const checkExtensionAvailability = useCallback(
    async (params: QueryParams = {}) => {
      setState((held) => ({ ...held, loading: true }));
      const result = await callApi<Partial<SummaryResponse>>(() =>
        ApiClient.get(ApiPaths.BOOKING_EXTENSION_SUMMARY_PATH, { params }),
      );
      // The answer is judged inside the updater because the failure paths fall back on the summary
      // held at that moment, not on the one from when the request began.
      setState((held) => {
        const { status, message } = result;
        // The amounts of an earlier check stay in place after a failure, so the status has to be
        // read before a price is used.
        if (!result.ok)
          return {
            loading: false,
            summary_response: { ...held.summary_response, status, message },
          };
        const answer = result.data;
        // A check without its price is no answer: the held price is an earlier drop-off's,
        // and none at all would offer to pay nothing. It fails, and its try again asks anew.
        if (!isRecord(answer.amount_breakup)) {
          return {
            loading: false,
            summary_response: {
              ...held.summary_response,
              status: 500,
              message: REQUEST_FAILURE_MESSAGE,
            },
          };
        }
        // The fields outside amount_breakup are rebuilt from this answer, so an earlier check's
        // dropoffs or policy text do not linger. Only a real true counts for policy_updated; the
        // text 'true' or a 1 reads as false.
        return {
          loading: false,
          summary_response: {
            status,
            message,
            prev_booking_dropoff: textOf(answer.prev_booking_dropoff),
            // A drop-off that is not a date-time text has no place on the timeline.
            dropoffs: textsOf(answer.dropoffs),
            policy_updated: answer.policy_updated === true,
            updated_policy: textOf(answer.updated_policy),
            free_kms: textOrNumberOf(answer.free_kms, null),
            // A charge the answer sends as null, or of another kind, keeps its default.
            amount_breakup: overDefaults(
              held.summary_response.amount_breakup,
              answer.amount_breakup,
            ),
          },
        };
      });
    },
    [setState],
  );

  const clearExtenationSummaryState = useCallback(
    () => setState(() => ({ loading: false, summary_response: INITIAL_SUMMARY_RESPONSE })),
    [setState],
  );

  // The order differs from the other two hooks: here the action comes before the response.
  return [
    state.loading,
    checkExtensionAvailability,
    state.summary_response,
    clearExtenationSummaryState,
  ];
}

export function useBookingExtensionConfirmHook(): [
  loading: boolean,
  confirm_response: ConfirmResponse,
  checkOut: (body?: Record<string, unknown>) => Promise<void>,
  clearConfirmState: () => void,
] {
  const [state, setState] = useMountedState({
    loading: false,
    confirm_response: INITIAL_CONFIRM_RESPONSE,
  });

  // Resolves with no value for success and failure alike; the caller learns the result from
  // confirm_response. The body is sent as given, and its booking_id also feeds the event below.
  const checkOut = useCallback(
    async (body: Record<string, unknown> = {}) => {
      setState((held) => ({ ...held, loading: true }));
      const result = await callApi<Partial<ConfirmResponse>>(() =>
        ApiClient.post(ApiPaths.BOOKING_EXTENSION_CONFIRM_PATH, body),
      );
      // A failure of kind 'status' still carries data, so the status and message the server sent
      // are laid over the held values just like a success.
      if (result.ok || result.kind === 'status') {
        setState((held) => ({
          loading: false,
          confirm_response: confirmationOver(held.confirm_response, result.data),
        }));
      } else {
        // Here there is no answer to lay over: the other held values stay, the status is the one
        // callApi reports, and the message is the general one.
        setState((held) => ({
          loading: false,
          confirm_response: {
            ...held.confirm_response,
            status: result.status,
            message: REQUEST_FAILURE_MESSAGE,
          },
        }));
      }
      // The event goes out only after a success. It is not tied to the mounted check, so it is
      // sent even if the sheet closed while the request ran.
      if (result.ok) {
        CleverTapHelper.bookingExtensionstartedEvent({
          'Booking Id': body.booking_id as string,
          'Old dropoff datetime': String(result.data.pickup ?? ''),
          'New dropoff datetime': String(result.data.dropoff ?? ''),
          Mode: 'App',
          Platform: device.os,
        });
      }
    },
    [setState],
  );

  // A refused confirmation must not stand in the way of the next opening of the sheet.
  const clearConfirmState = useCallback(
    () => setState(() => ({ loading: false, confirm_response: INITIAL_CONFIRM_RESPONSE })),
    [setState],
  );

  return [state.loading, state.confirm_response, checkOut, clearConfirmState];
}
