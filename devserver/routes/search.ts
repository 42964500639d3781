// Short-term search: the filter options of a city, the paged search and the paged
// similar models. Search answers are of the top-level form; their failures carry
// `status` and `message` inside `data` (204: nothing (more) found, 400: window refused).
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes } from '../api';
import { nested, topLevel, type Payload } from '../envelope';
import {
  seedBikePicture,
  type SeedLocation,
  type SeedSearchCatalogue,
  type SeedSearchModel,
  windowPrice,
} from '../seed/search';

/**
 * The expected shape of the posted body, which nothing enforces: the lists and numbers are
 * therefore converted again before use.
 */
interface SearchBody {
  city?: string;
  pickup_date?: string | null;
  pickup_time?: string | null;
  dropoff_date?: string | null;
  dropoff_time?: string | null;
  limit?: number;
  current_page?: number;
  bike_model?: number[];
  categories?: number[];
  sort?: string;
  locations?: number[];
}

/**
 * The position is the month number Date.UTC expects, counted from 0.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const IST_OFFSET_MS = 330 * 60_000;

/**
 * The window end as an instant, read from "DD MMM YYYY" or "DD-MMM-YYYY" and "hh:mm A"
 * in the city's wall clock (+05:30); null when either text cannot be read.
 */
export function readWindowEnd(date?: string | null, time?: string | null): number | null {
  // A missing date becomes an empty text, which fails the pattern and so ends in null.
  const day = /^(\d{1,2})[ -]([a-z]{3})[ -](\d{4})$/i.exec(date?.trim() ?? '');
  const clock = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(time?.trim() ?? '');
  if (!day || !clock) return null;
  // The pattern accepts any three letters, so a word that is no month is caught here.
  const month = MONTHS.indexOf(day[2].toLowerCase());
  if (month < 0) return null;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM gives
  // 12 and 3 PM gives 15.
  const hour = (Number(clock[1]) % 12) + (clock[3].toLowerCase() === 'pm' ? 12 : 0);
  // The wall clock is first taken as if it were UTC, then moved back by the offset: 1 Jan 2030,
  // 12:30 AM becomes 31 Dec 2029, 19:00 UTC. The machine's own time zone plays no part.
  return Date.UTC(Number(day[3]), month, Number(day[1]), hour, Number(clock[2])) - IST_OFFSET_MS;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A server date-time of the city: "YYYY-MM-DDTHH:mm:ss+05:30". */
export function serverDateTime(instant: number): string {
  // Shifted forward so that the UTC getters give the city's wall clock. Seconds are written as 00,
  // whatever the instant holds.
  const wall = new Date(instant + IST_OFFSET_MS);
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:00+05:30`
  );
}

const SUGGESTION_SHIFT_MS = 2 * 3_600_000;
const PAGE_LIMIT = 20;

/**
 * Anything that is no array becomes an empty list, which the search takes as no filter. Texts such
 * as "7" become numbers, and entries that give no finite number are dropped.
 */
function listOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}

/**
 * Sorting works on a copy; an unknown or missing sort keeps the catalogue's order. The order goes
 * by the day price, not by the price of the searched window.
 */
function sorted(models: SeedSearchModel[], sort: string | undefined): SeedSearchModel[] {
  if (sort === 'price_low_to_high') return [...models].sort((a, b) => a.day_price - b.day_price);
  if (sort === 'price_high_to_low') return [...models].sort((a, b) => b.day_price - a.day_price);
  return models;
}

/**
 * Builds one model's entry for the answer. The price is for whole days started, so a window of 26
 * hours is priced as 2 days.
 */
function answerModel(
  model: SeedSearchModel,
  locations: SeedLocation[],
  pickup: number,
  dropoff: number,
  wanted: number[],
) {
  // The suggested window of a partly available location is the searched one moved later:
  // as long, so priced alike.
  const price = windowPrice(model, Math.max(1, Math.ceil((dropoff - pickup) / 86_400_000)));
  // Turns location ids into records in the model's own order, leaving out ids the catalogue does
  // not know and, when the customer chose locations, the ones not chosen.
  const known = (ids: number[]) =>
    ids
      .map((id) => locations.find((location) => location.id === id))
      .filter((location): location is SeedLocation => Boolean(location))
      .filter((location) => wanted.length === 0 || wanted.includes(location.id));
  // Takes three catalogue fields out of the answer; the rest is spread first, so a price field of
  // the same name wins over it.
  const { day_price: _price, company_id: _company, sold_out: _soldOut, ...shown } = model;
  return {
    ...shown,
    ...price,
    fully_available: known(model.fully_available).map((location) => ({
      location_id: location.id,
      location: location.name,
      landmark: location.landmark,
    })),
    partially_available: known(model.partially_available).map((location) => ({
      location_id: location.id,
      location: location.name,
      landmark: location.landmark,
      ...price,
      pickup: serverDateTime(pickup + SUGGESTION_SHIFT_MS),
      dropoff: serverDateTime(dropoff + SUGGESTION_SHIFT_MS),
    })),
  };
}

type Listing = 'search' | 'suggestions';

/**
 * Serves both listings: they differ only in which side of the filters they keep. The window is
 * checked before anything is read from the catalogue.
 */
function answerSearch(request: FastifyRequest, catalogue: SeedSearchCatalogue, listing: Listing) {
  const body = (request.body ?? {}) as SearchBody;
  const pickup = readWindowEnd(body.pickup_date, body.pickup_time);
  const dropoff = readWindowEnd(body.dropoff_date, body.dropoff_time);
  // The drop-off must be later than the pickup, which also keeps the length used for pricing above
  // zero.
  if (pickup === null || dropoff === null || dropoff <= pickup) {
    return topLevel({}, 400, 'Please select a valid pickup and drop-off time');
  }
  if (pickup < Date.now()) {
    return topLevel({}, 400, 'Selected pickup time has passed, please select new timings');
  }

  const categories = listOf(body.categories);
  const chosenModels = listOf(body.bike_model);
  const wantedLocations = listOf(body.locations);
  // A partly available location is enough for a match.
  const atWantedLocation = (model: SeedSearchModel) =>
    wantedLocations.length === 0 ||
    [...model.fully_available, ...model.partially_available].some((id) =>
      wantedLocations.includes(id),
    );
  // An empty filter lets every model through, and the filters given must all hold. With no filter
  // at all, the search lists the whole catalogue and the similar models are empty.
  const matches = (model: SeedSearchModel) =>
    (categories.length === 0 || categories.includes(model.category)) &&
    (chosenModels.length === 0 || chosenModels.includes(model.bike_model_id)) &&
    atWantedLocation(model);

  // Similar models are the ones the filters left out, in the same sort order.
  const chosen = sorted(
    catalogue.models.filter((model) => (listing === 'search' ? matches(model) : !matches(model))),
    body.sort,
  );
  const available = chosen.filter((model) => !model.sold_out);
  const soldOut = chosen.filter((model) => model.sold_out);

  // A missing, zero, negative or unreadable value falls back to the default.
  const limit = Number(body.limit) > 0 ? Number(body.limit) : PAGE_LIMIT;
  const page = Number(body.current_page) > 0 ? Number(body.current_page) : 1;
  // Counts pages of available models only, and at least one, so that a result of nothing but
  // sold-out models still has a page to appear on.
  const lastPage = Math.max(1, Math.ceil(available.length / limit));
  // The last page is at least 1, so page 1 gets here only when both lists are empty; a higher page
  // gets here also by running past the end.
  if (page > lastPage || (available.length === 0 && soldOut.length === 0)) {
    const message =
      page === 1 ? 'Sorry, no bikes are available for the selected timings' : 'No more bikes';
    return topLevel({}, 204, message);
  }
  const shown = (model: SeedSearchModel) =>
    answerModel(model, catalogue.location, pickup, dropoff, wantedLocations);
  // With 45 available models and a limit of 20 there are 3 pages: page 3 takes positions 40 to 44,
  // adds the sold-out models and reports no more.
  return topLevel(
    {
      available_bike_models: available.slice((page - 1) * limit, page * limit).map(shown),
      // The sold-out models come with the last page of the available ones.
      sold_out_bike_models: page === lastPage ? soldOut.map(shown) : [],
      more_available: page < lastPage,
      package_strip: { enable: false },
    },
    200,
    'Success',
  );
}

function filtersOf(catalogue: SeedSearchCatalogue, city: string): Payload {
  // The models are taken out because this answer is for the filter sheet; `web_link` is only
  // needed for the comparison below.
  const { models: _models, web_link, location, ...options } = catalogue;
  // Only the catalogue's own city offers its pickup locations in the sheet.
  return web_link === city ? { ...options, location } : options;
}

export function registerSearchRoutes(api: ApiRoutes): void {
  api.get('/search/filters', (request, { data }) => {
    const { city } = request.query as { city?: string };
    // A missing city matches no entry either, so it gets the same 404.
    if (!data.cities.some((candidate) => candidate.web_link === city)) {
      return nested({}, 404, 'City not found');
    }
    return nested(filtersOf(data.searchCatalogue, city ?? ''));
  });

  api.post('/search', (request, { data }) => answerSearch(request, data.searchCatalogue, 'search'));

  api.post('/search/suggestions', (request, { data }) =>
    answerSearch(request, data.searchCatalogue, 'suggestions'),
  );

  // The models' pictures, at the addresses the answers give.
  api.file('/seed-images/bikes/:file', (request) => {
    const { file } = request.params as { file: string };
    const match = /^(\d+)\.svg$/.exec(file);
    // A name that is not digits followed by ".svg", or a number without a drawing, gives undefined
    // instead of a picture.
    const drawing = match ? seedBikePicture(Number(match[1])) : undefined;
    return drawing ? { contentType: 'image/svg+xml', body: drawing } : undefined;
  });
}
