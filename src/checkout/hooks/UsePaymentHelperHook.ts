// The hand-off from a summary to the hosted payment page: create the booking, receive
// its payment parameters, and open "PaymentDashboard" once per successful answer.
import { useCallback } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi, type ApiResult } from '@/core/api/ApiEnvelope';
import { navigate } from '@/core/navigation/NavigationService';
import { isRecord, recordOrUndefined } from '@/core/answers';
import { useAppSelector } from '@/core/store/hooks';
import { Toast } from '@/ui/helpers/Toast';

import type { BookingSummary } from './BookingSummary';
import { paymentDashboardParams } from './paymentForm';

export interface SummaryWindow {
  pickup_date: string | null;
  pickup_time: string | null;
  dropoff_date: string | null;
  dropoff_time: string | null;
  /** Subscription only: months. */
  duration?: number | string;
}

export type ProceedOperation = (
  record: BookingSummary,
  window: SummaryWindow,
  setRecord: (next: BookingSummary) => void,
  path: string,
  properties: Record<string, unknown> | null,
) => void;

export const PAYMENT_TRY_AGAIN = 'Something went wrong, please try again.';

/** The short-term create body, in the service's field order. */
export function bookingCreateBody(record: BookingSummary, window: SummaryWindow, city: string) {
  const { helmet, additional_km: km } = record.amount_breakup;
  return {
    city,
    pickup_date: window.pickup_date,
    pickup_time: window.pickup_time,
    dropoff_date: window.dropoff_date,
    dropoff_time: window.dropoff_time,
    bike_model: record.bike_model.id,
    location: record.location.id,
    helmet_id: helmet.selected ? helmet.selected_helmet_id : null,
    additional_kms: km.selected ? km.kms : null,
    // No code tried yet: no field at all; after a removal the empty code goes.
    ...(record.coupon.code === undefined ? {} : { coupon: record.coupon.code }),
    booking_type: 'booking',
    wallet_selected: record.wallet.applied,
    is_extension: false,
  };
}

/** The subscription create body, in the service's field order. */
export function subscriptionCreateBody(
  record: BookingSummary,
  window: SummaryWindow,
  city: string,
  address: { address?: unknown; landmark?: unknown; lat?: unknown; lng?: unknown },
) {
  const km = record.amount_breakup.additional_km;
  return {
    city,
    pickup_date: window.pickup_date,
    pickup_time: window.pickup_time,
    dropoff_date: window.dropoff_date,
    dropoff_time: window.dropoff_time,
    bike_model_id: record.bike_model.id,
    package: window.duration,
    address: address.address,
    land_mark: address.landmark,
    lat: address.lat,
    lng: address.lng,
    helmets_regular: [],
    helmets_premium: [],
    insurance: '',
    additional_kms: km.selected ? km.kms : null,
    coupon_code: record.coupon.code,
    booking_type: 'long_term',
    wallet_selected: record.wallet.applied,
    is_extension: false,
  };
}

/** Creates the booking; on success opens the payment page, once, with these answers. */
async function getPaymentParams(
  path: string,
  body: object,
  record: BookingSummary,
  setRecord: (next: BookingSummary) => void,
  properties: Record<string, unknown> | null,
): Promise<void> {
  let raw: unknown;
  const result: ApiResult<{ params?: unknown }> = await callApi(async () => {
    const answer = await ApiClient.post(path, body);
    raw = answer.data;
    return answer;
  }, 'top');
  setRecord({ ...record, payment_initiated: false });
  const params = result.ok ? recordOrUndefined(result.data.params) : undefined;
  if (params) {
    navigate('PaymentDashboard', paymentDashboardParams(params, record.bike_model, properties));
    return;
  }
  // A success without its payment parameters opens no payment: the customer may try again.
  if (result.ok) {
    Toast(PAYMENT_TRY_AGAIN);
    return;
  }
  const answered = result.kind === 'status' && isRecord(raw) && isRecord(raw.data);
  const status = Number(result.status);
  // The server's own words for a refusal it explains (a 409 "just booked" among them);
  // a server fault, or a refusal without words, gets the general retry hint.
  const explained = answered && status >= 201 && status <= 499 && result.message.trim() !== '';
  Toast(explained ? result.message : PAYMENT_TRY_AGAIN);
}

export function UsePaymentHelperHook(): [ProceedOperation, ProceedOperation] {
  const city = useAppSelector((state) => state.city.web_link);
  const address = useAppSelector((state) => state.addresses.selected_address);

  const ProceedSummary = useCallback<ProceedOperation>(
    (record, window, setRecord, path, properties) => {
      setRecord({ ...record, payment_initiated: true });
      void getPaymentParams(
        path,
        bookingCreateBody(record, window, city),
        record,
        setRecord,
        properties,
      );
    },
    [city],
  );
  const ProceedZVXSummary = useCallback<ProceedOperation>(
    (record, window, setRecord, path, properties) => {
      setRecord({ ...record, payment_initiated: true });
      const body = subscriptionCreateBody(record, window, city, address);
      void getPaymentParams(path, body, record, setRecord, properties);
    },
    [city, address],
  );
  return [ProceedSummary, ProceedZVXSummary];
}
