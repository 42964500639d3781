/*
 * Serves cities from the server's seed data: one route lists them with five chosen fields, the
 * other finds a single city by its web_link.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';

export function registerCityRoutes(api: ApiRoutes): void {
  api.get('cities', (_request, { data }) =>
    nested({
      cities: data.cities.map(({ name, alias, web_link, url, city_id }) => ({
        name,
        alias,
        web_link,
        url,
        city_id,
      })),
    }),
  );

  api.get('cities/show', (request, { data }) => {
    const { city } = request.query as { city?: string };
    const found = data.cities.find((candidate) => candidate.web_link === city);
    if (!found) return nested({}, 404, 'City not found');
    // The rest spread passes on every remaining field, so new seed fields appear here without a
    // change.
    const { name, alias: _alias, url: _url, ...details } = found;
    return nested({ city_name: name, ...details });
  });
}
