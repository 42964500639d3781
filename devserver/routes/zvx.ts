/*
 * Answers a city's subscription offer from the seed; a missing or unknown city gets status 204
 * with the not-offered message.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import { ZVX_NOT_OFFERED_MESSAGE } from '../seed/zvx';

export function registerZvxRoutes(api: ApiRoutes): void {
  api.get('/zvx', (request, { data }) => {
    const { city } = request.query as { city?: string };
    const offer = city ? data.zvxOffers[city] : undefined;
    if (!offer) return nested({}, 204, ZVX_NOT_OFFERED_MESSAGE);
    return nested({ ...offer });
  });
}
