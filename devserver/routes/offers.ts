// The offers page: banners and coupons of a city in one list, inside `data`.
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import { offersFor } from '../seed/offers';

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function registerOfferRoutes(api: ApiRoutes): void {
  api.get('/offers', (request, { data }) => {
    const { city } = request.query as { city?: string };
    if (!data.cities.some((candidate) => candidate.web_link === city)) {
      return nested({}, 404, 'City not found');
    }
    return nested({ offers: offersFor(city ?? '', originOf(request)) });
  });
}
