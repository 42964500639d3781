// The short-term search and suggestions answers read at the boundary: a member that is null
// or of the wrong kind is absent, so the cards never draw "null" or walk a missing list.
import {
  booleanOf,
  numberOf,
  numberOrUndefined,
  presentMembers,
  recordOrUndefined,
  recordsOf,
  textOf,
  textOrUndefined,
  textOrNumberOf,
  type Fields,
} from '@/core/answers';

import type { PackageStrip, PickupLocationOption, SearchResultBikeModel } from './searchTypes';

/**
 * Serves both availability lists of a model. The id passes '' as its fallback because the type
 * requires an id, while km, price and the suggested window fall back to undefined, being optional
 * members that belong to a partially available location.
 */
function pickupLocationOf(fields: Fields): PickupLocationOption {
  return presentMembers({
    location_id: textOrNumberOf(fields.location_id, ''),
    location: textOf(fields.location),
    landmark: textOf(fields.landmark),
    free_kms: textOrNumberOf(fields.free_kms, undefined),
    rental_amount: textOrNumberOf(fields.rental_amount, undefined),
    pickup: textOrUndefined(fields.pickup),
    dropoff: textOrUndefined(fields.dropoff),
  });
}

/**
 * Both lists of a page go through here, so a sold-out model has the same shape as an available
 * one. Of the price and km members only rental_amount falls back to 0, since the type requires it;
 * the others fall back to undefined.
 */
export function searchModelOf(fields: Fields): SearchResultBikeModel {
  return presentMembers({
    bike_model_id: numberOf(fields.bike_model_id),
    company: textOf(fields.company),
    name: textOf(fields.name),
    image: textOrUndefined(fields.image),
    category: fields.category ?? undefined,
    is_new: booleanOf(fields.is_new),
    is_ev_model: booleanOf(fields.is_ev_model),
    bike_segment: textOrUndefined(fields.bike_segment),
    bike_segment_id: numberOrUndefined(fields.bike_segment_id),
    rental_amount: textOrNumberOf(fields.rental_amount, 0),
    free_kms: textOrNumberOf(fields.free_kms, undefined),
    deposit: textOrNumberOf(fields.deposit, undefined),
    zero_deposit: booleanOf(fields.zero_deposit),
    excess_per_km: textOrNumberOf(fields.excess_per_km, undefined),
    min_booking_duration: textOrNumberOf(fields.min_booking_duration, undefined),
    suggest_booking_duration: booleanOf(fields.suggest_booking_duration),
    fully_available: recordsOf(fields.fully_available).map(pickupLocationOf),
    partially_available: recordsOf(fields.partially_available).map(pickupLocationOf),
  });
}

/** What a successful search or suggestions answer gives the screen. */
export interface SearchPage {
  available: SearchResultBikeModel[];
  soldOut: SearchResultBikeModel[];
  /**
   * True only when the answer holds the boolean true; 1 or the text "true" gives false.
   */
  more: boolean;
  packageStrip: PackageStrip;
}

export function searchPageOf(data: Fields): SearchPage {
  // The strip's other members are kept as they came. In the result, enable is written after the
  // spread so that the narrowed value replaces the raw one, and an answer without a strip gives a
  // disabled one.
  const strip = recordOrUndefined(data.package_strip);
  return {
    available: recordsOf(data.available_bike_models).map(searchModelOf),
    soldOut: recordsOf(data.sold_out_bike_models).map(searchModelOf),
    more: data.more_available === true,
    packageStrip: strip ? { ...strip, enable: booleanOf(strip.enable) } : { enable: false },
  };
}
