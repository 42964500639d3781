// The tariff lists of a city, built from the search catalogue's models: short-term prices
// by package and monthly subscription prices by months.
import type { SeedSearchModel } from './search';

export interface SeedTariffPackage {
  name: string;
  value: string | number;
}

/** The short-term packages: hourly and daily prices, then week and month bundles. */
export const TARIFF_PACKAGES: SeedTariffPackage[] = [
  { name: 'Hourly', value: 'hourly' },
  { name: 'Daily', value: 'daily' },
  { name: '7 Days', value: 7 },
  { name: '30 Days', value: 30 },
];

export const ZVX_TARIFF_MONTHS = {
  packages: [3, 6, 9, 12],
  min_duration: 3,
  max_duration: 12,
  buffer_days: 2,
};

/** Tariff cards per page. */
export const TARIFF_PAGE_SIZE = 10;

function techDetails(model: SeedSearchModel) {
  const details = [
    { title: 'KM Limit', value: `${model.free_kms} km` },
    { title: 'Extra KM', value: `₹ ${model.excess_per_km}/km` },
    { title: 'Min Booking', value: `${model.min_booking_duration} hrs` },
    { title: 'Deposit', value: `₹ ${model.deposit}` },
  ];
  // Electric models have no speed limit row; a few older ones list only three rows.
  if (!model.is_ev_model) details.push({ title: 'Speed Limit', value: '60 km/hr' });
  return model.bike_model_id % 10 === 5 ? details.slice(0, 3) : details;
}

/** The prices of one model for a short-term package, in the forms the service sends. */
function shortTermValues(model: SeedSearchModel, pkg: string | number) {
  const hourly = Math.round(model.day_price / 10);
  const id = model.bike_model_id;
  if (pkg === 'hourly') {
    // Every third model costs the same all week; the others more from Friday.
    const weekend = id % 3 === 0 ? hourly : hourly + 10;
    // Some prices come as numeric text.
    return {
      duration: 'hourly',
      weekday_price_per_hr: id % 2 === 0 ? String(hourly) : hourly,
      weekend_price_per_hr: weekend,
    };
  }
  if (pkg === 'daily') {
    // One model in seven has no half-day price; one in five the same price for both.
    const half =
      id % 7 === 0 ? null : id % 5 === 0 ? model.day_price : Math.round(model.day_price * 0.6);
    return { duration: 'daily', half_weekend_price: half, full_weekend_price: model.day_price };
  }
  const days = Number(pkg);
  return { duration: `${days} days`, price: Math.round(model.day_price * days * 0.8) };
}

/** The monthly price falls with a longer subscription. */
function monthlyValues(model: SeedSearchModel, months: number) {
  const base = model.day_price * 12;
  const discount = months >= 12 ? 0.8 : months >= 6 ? 0.9 : 1;
  return { duration: 'monthly', price: Math.round(base * discount) };
}

export function tariffOf(model: SeedSearchModel, line: 'short' | 'zvx', pkg: string | number) {
  return {
    id: model.bike_model_id,
    name: model.name,
    image_url: model.image,
    ev_model: model.is_ev_model,
    is_new: model.is_new,
    tech_details: techDetails(model),
    bike_segment: model.bike_segment,
    bike_segment_id: model.bike_segment_id,
    category: model.category,
    price: model.day_price,
    tariff_values: line === 'zvx' ? monthlyValues(model, Number(pkg)) : shortTermValues(model, pkg),
  };
}
