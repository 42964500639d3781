// The checkout record of a summary screen. The screen owns one record; every section,
// sheet and operation reads it and hands back a whole new record, so no writer ever
// changes a record or one of its branches in place.
import {
  isRecord,
  kindOr,
  numberOf,
  presentMembers,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
} from '@/core/answers';

/** One charge line: the gross charge, its tax and what the customer pays for it. */
export interface ChargeLine {
  title: string;
  /** Gross charge before coupon and wallet; the server may send it as text. */
  rental_charges: number | string;
  tax_percentage: number;
  tax_amount: number | string;
  wallet_deducted_amount?: number;
  sub_total?: number;
  [field: string]: unknown;
}

export interface BikeLine extends ChargeLine {
  deposit?: number;
  discount?: number;
  cashback?: number;
}

export interface HelmetLine extends ChargeLine {
  selected: boolean;
  selected_helmet_id: number | string | null;
  /** The chosen option's id (the analytics read it as the helmet count). */
  quantity: number | string;
}

export interface KmLine extends ChargeLine {
  selected: boolean;
  /** The typed digits, or the number 0 after a reset. */
  kms: number | string;
}

export interface AmountBreakup {
  bike: BikeLine;
  helmet: HelmetLine;
  additional_km: KmLine;
  [line: string]: ChargeLine;
}

export interface HelmetOption {
  id: number | string;
  name: string;
  price_per_day: number | string;
  rental_charges: number | string;
  tax_amount: number | string;
  [field: string]: unknown;
}

export interface SummaryCoupon {
  load: boolean;
  code?: string;
  applied: boolean;
  status?: number | string | null;
  message?: string;
  discount: number;
  cashback: number;
  [field: string]: unknown;
}

export interface SummaryWallet {
  balance_amount?: number;
  selected: boolean;
  applied: boolean;
  deducted_amount: number;
  [field: string]: unknown;
}

export interface SummaryAgreements {
  t_and_c_agreed: boolean;
  dl_submission_agreed: boolean;
  t_and_c?: { value?: string; [field: string]: unknown };
  dl_submission?: unknown;
  [field: string]: unknown;
}

export interface SummaryBikeModel {
  id?: number | string;
  company?: string;
  name?: string;
  model?: string;
  bike_segment?: string;
  bike_segment_id?: number | string;
  km_limit?: number | string;
  image_url?: string;
  [field: string]: unknown;
}

export interface SummaryTariff {
  deposit?: number | string;
  min_no_hours?: number;
  excess_per_km?: number | string;
  km_limit?: number | string;
  price_per_additional_km?: number | string;
  [field: string]: unknown;
}

export interface BookingSummary {
  status: number | string | null;
  message: string;
  loaded: boolean;
  is_loading: boolean;
  payment_initiated: boolean;
  booking_type: string;
  city?: string;
  booking_id?: string | number;
  bike_model: SummaryBikeModel;
  location: { id?: number | string; name?: string; [field: string]: unknown };
  tariff: SummaryTariff;
  addons: HelmetOption[];
  amount_breakup: AmountBreakup;
  booking_amount: number;
  coupon: SummaryCoupon;
  wallet: SummaryWallet;
  agreements: SummaryAgreements;
  /** Subscription only: months of the subscription. */
  duration?: number | string;
  /** Subscription only: the delivery terms above its pay bar. */
  delivery_t_and_c?: string;
  [field: string]: unknown;
}

const line = (title: string) => ({
  title,
  rental_charges: 0,
  tax_percentage: 0,
  tax_amount: 0,
  wallet_deducted_amount: 0,
  sub_total: 0,
});

const INITIAL_BOOKING_SUMMARY: BookingSummary = {
  status: null,
  message: '',
  loaded: false,
  is_loading: false,
  payment_initiated: false,
  booking_type: 'bike_rental',
  booking_id: '',
  bike_model: {},
  location: {},
  tariff: {},
  addons: [],
  amount_breakup: {
    bike: line('booking fee'),
    helmet: {
      ...line('Helmet rental charges'),
      selected: false,
      selected_helmet_id: null,
      quantity: 0,
    },
    additional_km: { ...line('Add-on km charges'), selected: false, kms: 0 },
  },
  booking_amount: 0,
  coupon: { load: false, applied: false, discount: 0, cashback: 0 },
  wallet: { selected: false, applied: false, deducted_amount: 0 },
  agreements: { t_and_c_agreed: false, dl_submission_agreed: false },
};

function withoutWalletShare<T extends ChargeLine>(entry: T): T {
  const { wallet_deducted_amount: _dropped, ...rest } = entry;
  return rest as T;
}

const { booking_id: _noBookingId, ...shortTermRest } = INITIAL_BOOKING_SUMMARY;
const INITIAL_ZVX_SUMMARY: BookingSummary = {
  ...shortTermRest,
  booking_type: 'long_term',
  delivery_t_and_c: '',
  amount_breakup: {
    bike: withoutWalletShare(INITIAL_BOOKING_SUMMARY.amount_breakup.bike),
    helmet: withoutWalletShare(INITIAL_BOOKING_SUMMARY.amount_breakup.helmet),
    additional_km: withoutWalletShare({
      ...INITIAL_BOOKING_SUMMARY.amount_breakup.additional_km,
      title: 'Add-on kms',
    }),
  },
};

// The initial values are frozen so that a writer that forgot to copy fails loudly.
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
deepFreeze(INITIAL_BOOKING_SUMMARY);
deepFreeze(INITIAL_ZVX_SUMMARY);

/** A fresh short-term record, free to hand to a screen's state. */
export function createBookingSummary(): BookingSummary {
  return structuredCloneRecord(INITIAL_BOOKING_SUMMARY);
}

/** A fresh subscription record. */
export function createZVXSummary(): BookingSummary {
  return structuredCloneRecord(INITIAL_ZVX_SUMMARY);
}

function structuredCloneRecord(record: BookingSummary): BookingSummary {
  return JSON.parse(JSON.stringify(record)) as BookingSummary;
}

const OWN_LINES = ['bike', 'helmet', 'additional_km'] as const;

/**
 * The record after a successful GET "/summary": the answer's fields over the record as it
 * was when the load began, with the wallet, agreements, coupon and charge lines merged
 * field by field so that what the answer leaves out keeps its default. A member the answer
 * sends as null, or as another kind than the record holds, counts as left out.
 */
export function mergeSummaryAnswer(
  base: BookingSummary,
  answer: Record<string, unknown>,
  cityWebLink: string | undefined,
): BookingSummary {
  const answerLines = recordOf(answer.amount_breakup);

  const amount_breakup: Record<string, ChargeLine> = { ...base.amount_breakup };
  for (const [name, entry] of Object.entries(answerLines)) {
    if (!isRecord(entry)) continue;
    amount_breakup[name] = {
      ...(amount_breakup[name] ?? {}),
      ...presentMembers(entry),
    } as ChargeLine;
  }
  for (const name of OWN_LINES) {
    amount_breakup[name] = {
      title: 'booking fee',
      ...(base.amount_breakup[name] as Partial<ChargeLine>),
      ...presentMembers(answerLines[name]),
    } as ChargeLine;
  }
  // The three own lines come first, then the answer's further lines in its order.
  const ordered: Record<string, ChargeLine> = {};
  for (const name of OWN_LINES) ordered[name] = amount_breakup[name];
  for (const [name, entry] of Object.entries(amount_breakup)) ordered[name] ??= entry;

  return {
    ...base,
    ...presentMembers(answer),
    status: textOrNumberOf(answer.status, base.status),
    message: textOf(answer.message, base.message),
    city: cityWebLink,
    bike_model: kindOr(answer.bike_model, base.bike_model),
    location: kindOr(answer.location, base.location),
    tariff: kindOr(answer.tariff, base.tariff),
    addons: Array.isArray(answer.addons)
      ? (recordsOf(answer.addons) as unknown as HelmetOption[])
      : base.addons,
    booking_amount: numberOf(answer.booking_amount, base.booking_amount),
    delivery_t_and_c: textOf(answer.delivery_t_and_c, base.delivery_t_and_c ?? ''),
    coupon: { ...base.coupon, ...presentMembers(answer.coupon) } as SummaryCoupon,
    wallet: { ...base.wallet, ...presentMembers(answer.wallet) } as SummaryWallet,
    agreements: { ...base.agreements, ...presentMembers(answer.agreements) } as SummaryAgreements,
    amount_breakup: ordered as AmountBreakup,
    loaded: true,
    is_loading: false,
  };
}

/** The record with some fields laid over a copy of it (the add-ons sheet's writes). */
export function laySummaryFields(
  record: BookingSummary,
  fields: Partial<BookingSummary>,
): BookingSummary {
  return { ...record, ...fields };
}
