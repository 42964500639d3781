// The home page (top-level answer) and the onboarding pictures, with the service's own
// pages that home banners open in the web view.
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes } from '../api';
import { nested, topLevel } from '../envelope';
import { ONBOARDING_BANNERS, STORE_PAGE, SUMMER_RIDES_PAGE, homeFor } from '../seed/home';

/** Variants: "update" offers a newer app; on "/onboarding", "no-banners" sends none. */
export const HOME_VARIANTS = { update: 'update', noBanners: 'no-banners' } as const;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const sitePage = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;margin:24px"><h1>${title}</h1><p>${text}</p></body></html>`;

export function registerHomeRoutes(api: ApiRoutes): void {
  api.get('/home', (request, { data, fault }) => {
    const { city = '' } = request.query as { city?: string };
    if (city !== '' && !data.cities.some((candidate) => candidate.web_link === city)) {
      return topLevel({}, 404, 'City not found');
    }
    return topLevel(homeFor(city, originOf(request), fault?.variant === HOME_VARIANTS.update));
  });

  api.get('/onboarding', (_request, { fault }) =>
    nested({ banners: fault?.variant === HOME_VARIANTS.noBanners ? [] : ONBOARDING_BANNERS }),
  );

  api.page(SUMMER_RIDES_PAGE, () =>
    sitePage('Summer rides', 'Ride longer this summer: every third day is on us.'),
  );
  api.page(STORE_PAGE, () => sitePage('ZV Store', 'Gloves, helmets and phone mounts.'));
}
