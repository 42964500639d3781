// The two booking records every booking screen shares: a list entry and an opened
// booking. Neither is kept in the store nor on the device; screens hold them.
import { booleanOf, numberOrUndefined, textOf, textOrNumberOf } from '@/core/answers';

/** One entry of a bookings list, as the server sends it. */
export type booking = {
  /**
   * Kept as number or text because the server's kind is not fixed; compare ids with that in mind,
   * since 12 and '12' are not strictly equal.
   */
  booking_id: number | string;
  bike_model_name?: string;
  image_url?: string;
  booking_status?: string;
  pickup_datetime?: string;
  dropoff_datetime?: string;
  /**
   * Absent when the server sends no usable number, so a reader must handle undefined as well as a
   * count.
   */
  long_term_duration?: number;
  /** Only in the menu's most-recent-booking answer. */
  is_long_term_booking?: boolean;
};

/** Amounts are rupees; the server may send numeric text, which the cards parse. */
export type Amount = number | string;

/**
 * The value may be missing or null, while the title is required, so a reader has to decide what to
 * draw for a detail without a value.
 */
export interface TechDetail {
  title: string;
  value?: string | number | null;
}

// Type aliases rather than interfaces, so the tax popup can read the rows by name.
export type GstBreakupRow = {
  title: string;
  tax_amount: Amount;
  tax_percentage: Amount;
  /**
   * Empty in each row this module builds, both in the blank record and in the tax popup's rows.
   */
  description: string;
};

/**
 * A fixed set of four rows, not a list: a new kind of charge needs a member here, a title in
 * createBookingDetailData and a line in buildGstBreakup.
 */
export type GstBreakup = {
  bike: GstBreakupRow;
  helmet: GstBreakupRow;
  additional_km: GstBreakupRow;
  additional_charge: GstBreakupRow;
};

export interface RentalDetails {
  rental_amount: Amount;
  referral_credits_used: Amount;
  wallet_balance_used: Amount;
  surge_amount: Amount;
  deposit: Amount;
  discount: Amount;
  tax: Amount;
  total: Amount;
}

export interface DeliveryDetails {
  charge: Amount;
  tax: Amount;
  total: Amount;
}

export interface AdditionalDetails {
  helmet: Amount;
  delay: Amount;
  excess_km: Amount;
  overspeeding: Amount;
  helmet_lost: Amount;
  other_fine_charges: Amount;
  /**
   * The one optional member of this group; the blank record leaves it out, so it reads as
   * undefined until an answer supplies it.
   */
  other_fine_reason?: string;
  damage_charges: Amount;
  damage_expense: Amount;
  extenstion_charge: Amount;
  reimbursal_amount: Amount;
  amount_collected: Amount;
  tax: Amount;
  total: Amount;
}

export interface TripDetails {
  ride_status: string;
  ride_started_at: string;
  ride_ended_at: string;
  start_odometer: number;
  end_odometer: number;
  registration_no: string;
  free_km: Amount;
  distance_travelled: number;
  extra_kms: Amount;
  extra_minutes: number;
}

export interface TariffDetails {
  excess_per_km: Amount;
  excess_per_hr: Amount;
  long_term_duration: number;
}

/**
 * One opened booking together with the state of the request that loads it: loading, retry, status
 * and message sit beside the booking's own groups. Each group is required, so code can read
 * record.rental_details.tax without a guard, provided that the record began as
 * createBookingDetailData's result and that updates keep whole groups.
 */
export interface BookingDetailData {
  loading: boolean;
  retry: boolean;
  status: number | string;
  message: string;
  bike_model: {
    id: number | string;
    name: string;
    company_name: string;
    full_name: string;
    image_url: string;
    tech_details: TechDetail[];
  };
  booking_details: {
    booking_id: number | string;
    booking_status: string;
    pickup_datetime: string;
    dropoff_datetime: string;
    booking_date: string;
    /**
     * Null in the blank record, which keeps "not known yet" apart from a plain false.
     */
    is_long_term_rental: boolean | null;
    can_extend: boolean;
  };
  rental_details: RentalDetails;
  helmet_details: {
    rental_amount: Amount;
    discount: Amount;
    wallet_balance_used: Amount;
    tax: Amount;
    total: Amount;
  };
  invoice: { status: string; refund_amount: Amount };
  cancellation_details: { percentage: Amount; charges: Amount };
  additional_details: AdditionalDetails;
  additional_km_details: {
    charge: Amount;
    wallet_balance_used: Amount;
    tax: Amount;
    total: Amount;
  };
  delivery_details: DeliveryDetails;
  grand_total: Amount;
  /**
   * Rates, not amounts. buildGstBreakup takes the booking and helmet rates for one row each and
   * the additional charges rate for two rows; it does not read the electric bike rate.
   */
  tax_percentage: {
    booking_tax: Amount;
    helmet_tax: Amount;
    additional_charges_tax: Amount;
    electric_bike_tax: Amount;
  };
  location_details: {
    city_name: string;
    web_link: string;
    location_name: string;
    /**
     * The blank record holds an empty text here while an answer may hold null, so test for both
     * before drawing it.
     */
    landmark: string | null;
    lat: number;
    lng: number;
  };
  show_fleet_executive: boolean | null;
  fleet_executive_details: {
    name: string | null;
    phone: string | null;
    image_url: string | null;
    is_fleet_executive_available: boolean | null;
  };
  /**
   * Serves buildGstBreakup as the source of row titles; the amounts held here are not what that
   * function reports.
   */
  gst_breakup: GstBreakup;
  trip_details: TripDetails;
  tariff_details: TariffDetails;
}

/**
 * A row with its title and nothing charged. The titles are set here on the device, and
 * buildGstBreakup carries them over unchanged.
 */
const gstRow = (title: string): GstBreakupRow => ({
  title,
  tax_amount: 0,
  tax_percentage: 0,
  description: '',
});

/**
 * Builds a new record with new nested objects on each call, so two screens never share a group or
 * the tech_details array. Amounts start at 0, texts empty and undecided flags null. The
 * coordinates are the exception: they start at a fixed, non-zero pair, so a zero test cannot tell
 * whether a location has been loaded. The ride status also starts filled, as 'upcoming'.
 */
export function createBookingDetailData(): BookingDetailData {
  return {
    loading: false,
    retry: false,
    status: '',
    message: '',
    bike_model: {
      id: '',
      name: '',
      company_name: '',
      full_name: '',
      image_url: '',
      tech_details: [],
    },
    booking_details: {
      booking_id: '',
      booking_status: '',
      pickup_datetime: '',
      dropoff_datetime: '',
      booking_date: '',
      is_long_term_rental: null,
      can_extend: false,
    },
    rental_details: {
      rental_amount: 0,
      referral_credits_used: 0,
      wallet_balance_used: 0,
      surge_amount: 0,
      deposit: 0,
      discount: 0,
      tax: 0,
      total: 0,
    },
    helmet_details: { rental_amount: 0, discount: 0, wallet_balance_used: 0, tax: 0, total: 0 },
    invoice: { status: '', refund_amount: 0 },
    cancellation_details: { percentage: 0, charges: 0 },
    additional_details: {
      helmet: 0,
      delay: 0,
      excess_km: 0,
      overspeeding: 0,
      helmet_lost: 0,
      other_fine_charges: 0,
      damage_charges: 0,
      damage_expense: 0,
      extenstion_charge: 0,
      reimbursal_amount: 0,
      amount_collected: 0,
      tax: 0,
      total: 0,
    },
    additional_km_details: { charge: 0, wallet_balance_used: 0, tax: 0, total: 0 },
    delivery_details: { charge: 0, tax: 0, total: 0 },
    grand_total: 0,
    tax_percentage: {
      booking_tax: 0,
      helmet_tax: 0,
      additional_charges_tax: 0,
      electric_bike_tax: 0,
    },
    location_details: {
      city_name: '',
      web_link: '',
      location_name: '',
      landmark: '',
      lat: 12.977893,
      lng: 77.638849,
    },
    show_fleet_executive: null,
    fleet_executive_details: {
      name: null,
      phone: null,
      image_url: null,
      is_fleet_executive_available: null,
    },
    gst_breakup: {
      bike: gstRow('rentals'),
      helmet: gstRow('2nd helmet addon'),
      additional_km: gstRow('Add-on km'),
      additional_charge: gstRow('Additional charges'),
    },
    trip_details: {
      ride_status: 'upcoming',
      ride_started_at: '',
      ride_ended_at: '',
      start_odometer: 0,
      end_odometer: 0,
      registration_no: '',
      free_km: 0,
      distance_travelled: 0,
      extra_kms: 0,
      extra_minutes: 0,
    },
    tariff_details: { excess_per_km: 0, excess_per_hr: 0, long_term_duration: 0 },
  };
}

/** The tax popup's rows: fixed titles, the amounts and rates of the record's own groups. */
export function buildGstBreakup(record: BookingDetailData): GstBreakup {
  const { gst_breakup: held, tax_percentage: rates } = record;
  // Only the title comes from the held row. With a rental tax of 90 and a booking rate of 5, the
  // bike row becomes title 'rentals', amount 90, percentage 5 and an empty description, whatever
  // amount the held row had.
  const row = (from: GstBreakupRow, tax_amount: Amount, tax_percentage: Amount) => ({
    title: from.title,
    tax_amount,
    tax_percentage,
    description: '',
  });
  // The result is a new object and the record is left as it was, so a caller must use or store
  // what is returned. Amounts pass through unparsed and may still be numeric text.
  return {
    bike: row(held.bike, record.rental_details.tax, rates.booking_tax),
    helmet: row(held.helmet, record.helmet_details.tax, rates.helmet_tax),
    additional_km: row(
      held.additional_km,
      record.additional_km_details.tax,
      rates.additional_charges_tax,
    ),
    additional_charge: row(
      held.additional_charge,
      record.additional_details.tax,
      rates.additional_charges_tax,
    ),
  };
}

/**
 * One entry of a bookings list (or the menu's most recent booking) as the cards read it: a
 * text member that is null or not a text is empty, and the duration and flag take their
 * kind or are absent. Other members pass as sent.
 */
export function bookingEntryOf(entry: Record<string, unknown>): booking {
  // The spread has to come first: the converted members then overwrite the raw ones. With the
  // order reversed, a null or wrongly typed value from the server would win and reach the cards.
  return {
    ...entry,
    booking_id: textOrNumberOf(entry.booking_id, ''),
    bike_model_name: textOf(entry.bike_model_name),
    image_url: textOf(entry.image_url),
    booking_status: textOf(entry.booking_status),
    pickup_datetime: textOf(entry.pickup_datetime),
    dropoff_datetime: textOf(entry.dropoff_datetime),
    long_term_duration: numberOrUndefined(entry.long_term_duration),
    is_long_term_booking: booleanOf(entry.is_long_term_booking),
  };
}
