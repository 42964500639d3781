// Coupons are offered and valued by the server: these hooks hold one list and one apply
// answer for the screen part that offers coupons.
import { useCallback, useState } from 'react';

import { numberOf, recordsOf } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { useAppState } from '@/core/api/screenHelpers/useAppState';
import type { CouponEntry } from '@/discovery/components/coupons';

/** One coupon as the server lists it (and as the offers page shows it). */
export type coupon_item = CouponEntry;

/**
 * status is an empty string until the first answer. is_loaded_coupons tells an empty list that was
 * loaded from one that was never loaded or failed.
 */
export interface CouponListState {
  loading: boolean;
  status: number | string;
  message: string;
  coupons: coupon_item[];
  is_loaded_coupons: boolean;
}

/**
 * status and message are absent until a first answer, while the amounts are numbers from the
 * start, so a total can use them without a check.
 */
export interface CouponApplyState {
  loading: boolean;
  status?: number | string;
  message?: string;
  discount: number;
  cash_back: number;
}

export type CouponOutcome = 'applied' | 'applied_false';

const INITIAL_LIST: CouponListState = {
  loading: false,
  status: '',
  message: '',
  coupons: [],
  is_loaded_coupons: false,
};

const INITIAL_APPLY: CouponApplyState = { loading: false, discount: 0, cash_back: 0 };

/**
 * Returns the sheet's visible flag, its toggle, the list state and the fetch, in that order.
 * Nothing is fetched on mount: the caller decides when. The flag and the list are separate states,
 * so an answer cannot open or close the sheet.
 */
export function useCouponLoaderHook(
  booking_type: string,
  city: string | undefined,
  bike_model: number | string | undefined,
): [boolean, () => void, CouponListState, () => Promise<void>] {
  const [visible, setVisible] = useState(false);
  const [response, setResponse] = useState<CouponListState>(INITIAL_LIST);
  const toggleCouponVisible = useCallback(() => setVisible((shown) => !shown), []);

  // The coupons sheet is closed when the app goes to the background, and stays closed.
  useAppState({ onBackground: () => setVisible(false) });

  const fetchCoupons = useCallback(async () => {
    // Only loading changes here, so the earlier coupons stay on show during a reload.
    setResponse((current) => ({ ...current, loading: true }));
    const result = await callApi<{ coupons?: unknown }>(() =>
      ApiClient.get(ApiPaths.COUPONS_PATH, { params: { booking_type, city, bike_model } }),
    );
    if (result.ok) {
      // An entry that is not a coupon record (a null among them) is no coupon to offer.
      const coupons = recordsOf(result.data.coupons) as coupon_item[];
      setResponse({
        status: 200,
        message: result.message,
        coupons,
        loading: false,
        is_loaded_coupons: true,
      });
    } else {
      // A failure empties the list, so coupons from an earlier answer are not left on offer under
      // an error message.
      setResponse({
        status: result.status,
        message: result.message,
        coupons: [],
        loading: false,
        is_loaded_coupons: false,
      });
    }
  }, [booking_type, city, bike_model]);

  return [visible, toggleCouponVisible, response, fetchCoupons];
}

/**
 * is_extension falls back to false so that the field is in the body even when the caller gives
 * none; an undefined value would be dropped from JSON.
 */
export function useCouponApplyHook(
  city: string | undefined,
  amount: number | string | undefined,
  model: number | string | undefined,
  pickup_date: string | null | undefined,
  pickup_time: string | null | undefined,
  dropoff_date: string | null | undefined,
  dropoff_time: string | null | undefined,
  booking_type: string,
  is_extension = false,
): [
  CouponApplyState,
  (code: string, onOutcome?: (outcome: CouponOutcome) => void) => Promise<void>,
  () => void,
] {
  const [state, setState] = useState<CouponApplyState>(INITIAL_APPLY);
  // The call sends the parameters as they stand when it is made.
  const applyCoupon = useCallback(
    async (code: string, onOutcome?: (outcome: CouponOutcome) => void) => {
      // The previous discount and cashback stay in place until the new answer arrives.
      setState((current) => ({ ...current, loading: true }));
      const body = {
        city,
        code,
        amount,
        model,
        pickup_date,
        pickup_time,
        dropoff_date,
        dropoff_time,
        booking_type,
        is_extension,
      };
      const result = await callApi<{ discount: number; cash_back: number }>(() =>
        ApiClient.post(ApiPaths.COUPON_APPLY_PATH, body),
      );
      // The state is set before the callback runs, so updates made in the callback queue up behind
      // it. The callback gets just the word; the amounts are read from the returned state.
      if (result.ok) {
        setState({
          loading: false,
          status: 200,
          message: result.message,
          discount: numberOf(result.data.discount),
          cash_back: numberOf(result.data.cash_back),
        });
        onOutcome?.('applied');
        return;
      }
      // A refusal resets both amounts, even if its body names a discount or an earlier code had
      // succeeded. Otherwise a discount of 100 from the first code would outlive the refusal of
      // the second.
      setState({
        loading: false,
        status: result.status,
        message: result.message,
        discount: 0,
        cash_back: 0,
      });
      onOutcome?.('applied_false');
    },
    [
      city,
      amount,
      model,
      pickup_date,
      pickup_time,
      dropoff_date,
      dropoff_time,
      booking_type,
      is_extension,
    ],
  );

  // Has no dependencies, so its identity stays the same between renders and it can sit in an
  // effect's list without starting it again.
  const clearCouponState = useCallback(() => setState(INITIAL_APPLY), []);

  return [state, applyCoupon, clearCouponState];
}
