// The tariff lists: the filter options of each line and the paged tariffs. The app sends
// `category` and `models` as the JSON text of an id list and leaves empty lists out.
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes, RouteContext } from '../api';
import { nested } from '../envelope';
import type { SeedSearchModel } from '../seed/search';
import { TARIFF_PACKAGES, TARIFF_PAGE_SIZE, ZVX_TARIFF_MONTHS, tariffOf } from '../seed/tariffs';

/**
 * Values arrive as query text. Each list has two spellings, the plain name and the "[]" name, and
 * `idList` takes both.
 */
interface TariffQuery {
  city?: string;
  package?: string;
  current_page?: string;
  category?: unknown;
  'category[]'?: unknown;
  models?: unknown;
  'models[]'?: unknown;
  sort?: string;
}

/** A list as "[3,7]", as repeated "name[]" values, or missing (empty). */
export function idList(text: unknown, repeated?: unknown): number[] {
  // The repeated form wins when both are present. A single "models[]=3" may arrive as plain text
  // instead of an array; it then parses as the number 3 and is wrapped into [3].
  const pieces = repeated ?? text;
  if (pieces === undefined || pieces === null || pieces === '') return [];
  if (Array.isArray(pieces)) return pieces.map(Number).filter(Number.isFinite);
  try {
    const parsed: unknown = JSON.parse(String(pieces));
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.map(Number).filter(Number.isFinite);
  } catch {
    // Text that is not JSON is read as a comma list: "3,7" gives [3, 7], while "abc" becomes NaN
    // and is dropped, leaving an empty list.
    return String(pieces).split(',').map(Number).filter(Number.isFinite);
  }
}

function knownCity(request: FastifyRequest, { data }: RouteContext) {
  const { city } = request.query as { city?: string };
  return data.cities.find((candidate) => candidate.web_link === city);
}

function filterOptions({ data }: RouteContext) {
  const { sort, category, company } = data.searchCatalogue;
  return { sort, category, company };
}

/**
 * `sort` works in place, so a copy is sorted and the caller's array keeps its order. An unknown or
 * missing sort leaves the seed's order.
 */
function sorted(models: SeedSearchModel[], sort: string | undefined) {
  if (sort === 'price_low_to_high') return [...models].sort((a, b) => a.day_price - b.day_price);
  if (sort === 'price_high_to_low') return [...models].sort((a, b) => b.day_price - a.day_price);
  return models;
}

/**
 * Serves both lines. City and package are checked first; then the models are filtered, sorted and
 * cut to a page, in that order, so that paging runs over the filtered result.
 */
function answerTariffs(request: FastifyRequest, context: RouteContext, line: 'short' | 'zvx') {
  if (!knownCity(request, context)) return nested({}, 404, 'City not found');
  const query = request.query as TariffQuery;
  const pkg = query.package ?? '';
  // The two lines keep packages differently: months are compared as numbers, short-term packages
  // as text.
  const known =
    line === 'zvx'
      ? ZVX_TARIFF_MONTHS.packages.includes(Number(pkg))
      : TARIFF_PACKAGES.some((entry) => String(entry.value) === pkg);
  if (!known) return nested({}, 400, 'Please choose a package');

  const categories = idList(query.category, query['category[]']);
  const models = idList(query.models, query['models[]']);
  // An empty list means no filter, not no match; when both lists are given a model has to be in
  // both.
  const matching = sorted(
    context.data.searchCatalogue.models.filter(
      (model) =>
        (categories.length === 0 || categories.includes(model.category)) &&
        (models.length === 0 || models.includes(model.bike_model_id)),
    ),
    query.sort,
  );
  // A missing, zero, negative or non-numeric page counts as the first.
  const page = Number(query.current_page) > 0 ? Number(query.current_page) : 1;
  // With a page size of 10, page 2 takes the entries at index 10 to 19.
  const shown = matching.slice((page - 1) * TARIFF_PAGE_SIZE, page * TARIFF_PAGE_SIZE);
  // An empty first page means the filters matched nothing; a later one means the list has ended.
  // Both answer 204 and differ in the message.
  if (shown.length === 0) {
    return nested({}, 204, page === 1 ? 'No bikes match the chosen filters' : 'No more tariffs');
  }
  // `tariffOf` gets the seed's own package value instead of the query's text, so its type is kept.
  const value =
    line === 'zvx'
      ? Number(pkg)
      : (TARIFF_PACKAGES.find((entry) => String(entry.value) === pkg)?.value ?? pkg);
  return nested({ tariffs: shown.map((model) => tariffOf(model, line, value)) });
}

export function registerTariffRoutes(api: ApiRoutes): void {
  api.get('/tariffs/filters', (request, context) => {
    if (!knownCity(request, context)) return nested({}, 404, 'City not found');
    return nested({ ...filterOptions(context), packages: TARIFF_PACKAGES });
  });
  api.get('/zvx/tariffs/filters', (request, context) => {
    if (!knownCity(request, context)) return nested({}, 404, 'City not found');
    return nested({ ...filterOptions(context), ...ZVX_TARIFF_MONTHS });
  });
  api.get('/tariffs', (request, context) => answerTariffs(request, context, 'short'));
  api.get('/zvx/tariffs', (request, context) => answerTariffs(request, context, 'zvx'));
}
