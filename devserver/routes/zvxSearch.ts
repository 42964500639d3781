// Subscription search: the filter options of a city, the paged models for a start and a
// number of months, and the paged similar models. Search answers are of the top-level
// form; their failures carry `status` and `message` inside `data` (204: nothing (more)
// found, 400: a start the service cannot serve).
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes } from '../api';
import { nested, topLevel } from '../envelope';
import type { SeedZvxCatalogue, SeedZvxModel } from '../seed/zvxSearch';
import { tariffFor, ZVX_CITY_RATES, zvxTariffs } from '../seed/zvxSummary';

interface ZvxSearchQuery {
  city?: string;
  pickup_date?: string;
  pickup_time?: string;
  package?: string;
  limit?: string;
  current_page?: string;
  category?: string;
  models?: string;
  sort?: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IST_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;
const PAGE_LIMIT = 20;

/** The start as an instant, read from "DD MMM YYYY" and "hh:mm A" on the city's clock (+05:30). */
export function readZvxStart(date?: string, time?: string): number | null {
  const day = /^(\d{1,2})[ -]([a-z]{3})[ -](\d{4})$/i.exec(date?.trim() ?? '');
  const clock = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(time?.trim() ?? '');
  if (!day || !clock) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === day[2].toLowerCase());
  if (month < 0) return null;
  const hour = (Number(clock[1]) % 12) + (clock[3].toLowerCase() === 'pm' ? 12 : 0);
  return Date.UTC(Number(day[3]), month, Number(day[1]), hour, Number(clock[2])) - IST_OFFSET_MS;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The app's date text, time text and the server's date-time of an instant, on the city's clock. */
function startTexts(instant: number) {
  const wall = new Date(instant + IST_OFFSET_MS);
  const hours = wall.getUTCHours();
  return {
    date: `${pad(wall.getUTCDate())} ${MONTHS[wall.getUTCMonth()]} ${wall.getUTCFullYear()}`,
    time: `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(wall.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    server:
      `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
      `T${pad(hours)}:${pad(wall.getUTCMinutes())}:00+05:30`,
  };
}

/** Ids from a JSON text of a list ("[3,7]"); anything else gives none. */
function idList(value: string | undefined): number[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(Number).filter(Number.isFinite) : [];
  } catch {
    return [];
  }
}

function sorted(models: SeedZvxModel[], sort: string | undefined): SeedZvxModel[] {
  if (sort === 'price_low_to_high') {
    return [...models].sort((a, b) => a.rental_amount - b.rental_amount);
  }
  if (sort === 'price_high_to_low') {
    return [...models].sort((a, b) => b.rental_amount - a.rental_amount);
  }
  return models;
}

/**
 * A model's monthly figures for the searched months: those of the tariff that the detail
 * and the summary charge for them, so the card shows what the subscription costs.
 */
function monthlyFigures(model: SeedZvxModel, months: number, rate: number) {
  const tariff = tariffFor(zvxTariffs(model, rate), months);
  if (!tariff) return {};
  return {
    rental_amount: tariff.monthly_charge,
    deposit: tariff.deposit,
    free_km: tariff.free_km,
    excess_per_km: tariff.excess_per_km,
  };
}

function answerModel(model: SeedZvxModel, start: number, months: number, rate: number) {
  const {
    company_id: _company,
    sold_out: _soldOut,
    later_start_days,
    partly_available,
    ...shown
  } = model;
  const later = later_start_days > 0 ? startTexts(start + later_start_days * DAY_MS) : null;
  return {
    ...shown,
    ...monthlyFigures(model, months, rate),
    is_fully_available: !later && !partly_available,
    available_from: later ? later.server : '',
    available_from_date: later ? later.date : '',
    available_from_time: later ? later.time : '',
  };
}

type Listing = 'search' | 'suggestions';

function answerSearch(request: FastifyRequest, catalogue: SeedZvxCatalogue, listing: Listing) {
  const query = (request.query ?? {}) as ZvxSearchQuery;
  const start = readZvxStart(query.pickup_date, query.pickup_time);
  if (start === null) return topLevel({}, 400, 'Please select a valid start date and time');
  if (start < Date.now()) {
    return topLevel({}, 400, 'The selected start has passed, please choose a new start');
  }
  const months = Number(query.package);
  if (!Number.isInteger(months) || months < 1) {
    return topLevel({}, 400, 'Please choose the number of months');
  }

  const categories = idList(query.category);
  const chosenModels = idList(query.models);
  const matches = (model: SeedZvxModel) =>
    (categories.length === 0 || categories.includes(model.category)) &&
    (chosenModels.length === 0 || chosenModels.includes(model.bike_model_id));
  // Similar models are the ones the filters left out, in the same sort order.
  const chosen = sorted(
    catalogue.models.filter((model) => (listing === 'search' ? matches(model) : !matches(model))),
    query.sort,
  );
  const available = chosen.filter((model) => !model.sold_out);
  const soldOut = listing === 'search' ? chosen.filter((model) => model.sold_out) : [];

  const limit = Number(query.limit) > 0 ? Number(query.limit) : PAGE_LIMIT;
  const page = Number(query.current_page) > 0 ? Number(query.current_page) : 1;
  const lastPage = Math.ceil(available.length / limit);
  const servesSoldOutAlone = page === 1 && available.length === 0 && soldOut.length > 0;
  if (page > lastPage && !servesSoldOutAlone) {
    const message =
      page === 1
        ? 'Sorry, no bikes are available for the selected start and months'
        : 'No more bikes';
    return topLevel({}, 204, message);
  }
  const rate = ZVX_CITY_RATES[query.city ?? ''] ?? 1;
  const shown = (model: SeedZvxModel) => answerModel(model, start, months, rate);
  return topLevel({
    available_tariffs: available.slice((page - 1) * limit, page * limit).map(shown),
    // The sold-out models come with the first page, in the same fields as the others.
    sold_out_tariffs: page === 1 ? soldOut.map(shown) : [],
  });
}

export function registerZvxSearchRoutes(api: ApiRoutes): void {
  api.get('/zvx/search/filters', (request, { data }) => {
    const { city } = request.query as { city?: string };
    const offer = city ? data.zvxOffers[city] : undefined;
    if (!offer) return nested({}, 404, 'Subscriptions are not available in this city');
    const { models: _models, ...options } = data.zvxCatalogue;
    return nested({
      ...options,
      location: [],
      packages: offer.packages,
      min_duration: offer.zvx_min_booking_duration,
      max_duration: offer.zvx_max_booking_duration,
      buffer_days: offer.zvx_buffer_days,
    });
  });

  const cityServed = (request: FastifyRequest, offers: Record<string, unknown>) => {
    const { city } = (request.query ?? {}) as ZvxSearchQuery;
    return Boolean(city && offers[city]);
  };

  api.get('/zvx/search', (request, { data }) =>
    cityServed(request, data.zvxOffers)
      ? answerSearch(request, data.zvxCatalogue, 'search')
      : topLevel({}, 404, 'Subscriptions are not available in this city'),
  );

  api.get('/zvx/suggestions', (request, { data }) =>
    cityServed(request, data.zvxOffers)
      ? answerSearch(request, data.zvxCatalogue, 'suggestions')
      : topLevel({}, 404, 'Subscriptions are not available in this city'),
  );
}
