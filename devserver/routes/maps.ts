/*
 * Answers three lookups over the same list of places: by part of a description, by a whole address
 * and by coordinates. Each handler checks its query first, then filters or ranks the list without
 * changing it. A suggestion carries only texts and a place id; the two geocoding routes pass their
 * finds through one shared mapper, so their results have the same form.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import type { SeedPlace } from '../seed/places';

// Place suggestions, geocoding and reverse geocoding from the gazetteer, answered in the
// result form of the service's maps provider.
function result({ formatted_address, address_components, geometry, place_id }: SeedPlace) {
  return { formatted_address, address_components, geometry, place_id, types: ['street_address'] };
}

/** Squared distance in degrees: enough to find the nearest of a few places. */
function distance(place: SeedPlace, lat: number, lng: number): number {
  const { location } = place.geometry;
  return (location.lat - lat) ** 2 + (location.lng - lng) ** 2;
}

export function registerMapRoutes(api: ApiRoutes): void {
  api.get('/maps/place/autocomplete', (request, { data }) => {
    const { city, input } = request.query as { city?: string; input?: string };
    // The length is taken before any trimming, so spaces count towards the three characters.
    if (!input || input.length < 3) return nested({}, 400, 'Type at least 3 characters');
    const words = input.toLowerCase();
    // Without a city, places of every city are searched; the input may match anywhere in the
    // description.
    const found = data.places.filter(
      (place) => (!city || place.city === city) && place.description.toLowerCase().includes(words),
    );
    if (found.length === 0) return nested({ results: [] }, 204, 'No places match your search');
    return nested(
      {
        results: found.map(({ description, place_id }) => ({
          description,
          place_id,
          structured_formatting: { main_text: description.split(',')[0] },
        })),
      },
      200,
      'Places found',
    );
  });

  api.get('/maps/geocode', (request, { data }) => {
    const { address } = request.query as { address?: string };
    if (!address) return nested({}, 400, 'Please give an address');
    // The whole text must match, apart from case and outer spaces.
    const wanted = address.trim().toLowerCase();
    const found = data.places.filter(
      (place) =>
        place.description.toLowerCase() === wanted ||
        place.formatted_address.toLowerCase() === wanted,
    );
    // As the provider does, an address it cannot place gives an empty list.
    return nested({ results: found.map(result) }, 200, 'Geocoded');
  });

  api.get('/maps/geocode/reverse', (request, { data }) => {
    const { latlng } = request.query as { latlng?: string };
    // No space is allowed around the comma: "12.97,77.59" is read, "12.97, 77.59" is refused.
    const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(latlng ?? '');
    if (!match) return nested({}, 400, 'Invalid latlng');
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    // Sorts a copy, because sort works in place and would reorder the shared list for later
    // requests.
    const nearest = [...data.places].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
    // Taking a slice instead of the first element gives an empty result when there are no places.
    return nested({ results: nearest.slice(0, 1).map(result) }, 200, 'Reverse geocoded');
  });
}
