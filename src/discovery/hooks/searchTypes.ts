// What the short-term search answers and what the results screen keeps of them.
export interface PickupLocationOption {
  location_id: number | string;
  location: string;
  landmark?: string | null;
  /** Only on a partially available location: the suggested window's km and price. */
  free_kms?: number | string;
  rental_amount?: number | string;
  /** Server date-times of the suggested window ("2026-12-27T12:00:00+05:30"). */
  pickup?: string;
  dropoff?: string;
}

export interface SearchResultBikeModel {
  bike_model_id: number;
  company: string;
  name: string;
  image?: string;
  category?: unknown;
  is_new?: boolean | null;
  is_ev_model?: boolean | null;
  bike_segment?: string;
  bike_segment_id?: number;
  rental_amount: number | string;
  free_kms?: number | string;
  deposit?: number | string | null;
  zero_deposit?: boolean;
  excess_per_km?: number | string | null;
  min_booking_duration?: number | string;
  suggest_booking_duration?: boolean;
  fully_available?: PickupLocationOption[];
  partially_available?: PickupLocationOption[];
}

export interface SuggestedWindow {
  pickup_date: string;
  pickup_time: string;
  dropoff_date: string;
  dropoff_time: string;
}

export type LocationType = 'fully_available' | 'partially_available';

/** A card's choice of pickup location, handed back with "Book Now". */
export interface SelectedParams {
  location_type: LocationType;
  location_id: number | string;
  location_name: string;
  location_landmark: string;
  kmLimit: number | string | undefined;
  rental_amount: number | string;
  dateTime?: SuggestedWindow | '';
  min_booking_duration: number | string | undefined;
}

export type ResultsSection = 'search' | 'suggested';

export interface PackageStrip {
  enable: boolean;
  [member: string]: unknown;
}

/** The payload of a successful search or suggestions answer (top of the body). */
export interface SearchAnswer {
  available_bike_models?: SearchResultBikeModel[];
  sold_out_bike_models?: SearchResultBikeModel[];
  more_available?: boolean;
  package_strip?: PackageStrip;
}
