// A tariff list entry as the tariff pages send it: one bike model and its prices.
import { numberOf, recordOf, recordsOf, textOf } from '@/core/answers';

/** Prices arrive as numbers or as numeric text. */
export type TariffPrice = number | string | null | undefined;

export interface TariffValues {
  /** "hourly", "daily" or another package name: decides which prices a card shows. */
  duration?: string;
  /** The single price: per month on the subscription line, else of an other package. */
  price?: TariffPrice;
  weekday_price_per_hr?: TariffPrice;
  weekend_price_per_hr?: TariffPrice;
  half_weekend_price?: TariffPrice;
  full_weekend_price?: TariffPrice;
}

export interface TechDetail {
  title: string;
  value: string | number;
}

export interface TariffBikeModel {
  id: number;
  name: string;
  image_url?: string;
  ev_model?: boolean;
  is_new?: boolean;
  tech_details?: TechDetail[] | null;
  bike_segment?: string;
  bike_segment_id?: number;
  tariff_values: TariffValues;
  category?: unknown;
  price?: unknown;
}

/** A card's book button: the segment name, the model name, the model id, the segment id. */
export type TariffBookHandler = (
  bike_segment: string | undefined,
  name: string,
  id: number,
  bike_segment_id: number | undefined,
) => void;

/**
 * The models of a tariff page: entries that are not records are left out, and a model
 * without prices or details has empty ones, so a card never reads into a missing member.
 */
export function tariffModelsOf(value: unknown): TariffBikeModel[] {
  return recordsOf(value).map((model) => ({
    ...model,
    id: numberOf(model.id),
    name: textOf(model.name),
    tech_details: recordsOf(model.tech_details) as unknown as TechDetail[],
    tariff_values: recordOf(model.tariff_values) as TariffValues,
  }));
}
