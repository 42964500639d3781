// A small gazetteer of places in the seeded cities, in the geocoding result form the
// service relays from its maps provider. Suggestions, geocoding and reverse geocoding
// all answer from it.
export interface AddressComponent {
  long_name: string;
  /**
   * `component` fills this with the same text as `long_name`, so a state reads 'Karnataka' in both
   * and no abbreviation appears.
   */
  short_name: string;
  types: string[];
}

export interface SeedPlace {
  /** The city's `web_link` the place lies in. */
  city: string;
  /**
   * Unique within the seed, unlike the postal code: 'blr-mg-road' and 'blr-cubbon-park' share
   * 560001.
   */
  place_id: string;
  /** The suggestion's text, also what the geocoding is asked with. */
  description: string;
  /**
   * Fuller than `description`: it adds the postal code and, where there is one, the neighbourhood.
   */
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
}

/**
 * The types are given as trailing arguments and keep their order, with the most specific first, as
 * in 'locality', 'political'.
 */
const component = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name,
  types,
});

interface PlaceParts {
  city: string;
  id: string;
  street: string;
  /**
   * Optional: when it is missing, both the component and its piece of the formatted address are
   * left out.
   */
  neighbourhood?: string;
  area: string;
  locality: string;
  district: string;
  state: string;
  pin: string;
  lat: number;
  lng: number;
}

/**
 * Derives both address texts and the component list from one set of parts, so the three cannot
 * contradict each other.
 */
function place(parts: PlaceParts): SeedPlace {
  // Runs from the street outwards to the country, with the postal code last. The neighbourhood and
  // the area both carry 'sublocality', so only the level types tell them apart, and a search for
  // plain 'sublocality' meets the neighbourhood first.
  const components = [
    component(parts.street, 'route'),
    ...(parts.neighbourhood
      ? [component(parts.neighbourhood, 'sublocality_level_2', 'sublocality', 'political')]
      : []),
    component(parts.area, 'sublocality_level_1', 'sublocality', 'political'),
    component(parts.locality, 'locality', 'political'),
    component(parts.district, 'administrative_area_level_2', 'political'),
    component(parts.state, 'administrative_area_level_1', 'political'),
    component('India', 'country', 'political'),
    component(parts.pin, 'postal_code'),
  ];
  // Filtering drops a missing neighbourhood before the join, which would otherwise leave an empty
  // piece between two commas. Koramangala gives '80 Feet Road, Koramangala, Bengaluru'.
  const formatted = [parts.street, parts.neighbourhood, parts.area, parts.locality]
    .filter(Boolean)
    .join(', ');
  // For 'blr-indiranagar' the description is '100 Feet Road, Indiranagar, Bengaluru, Karnataka,
  // India', while the formatted address is '100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru,
  // Karnataka 560038, India'.
  return {
    city: parts.city,
    place_id: parts.id,
    description: `${parts.street}, ${parts.area}, ${parts.locality}, ${parts.state}, India`,
    formatted_address: `${formatted}, ${parts.state} ${parts.pin}, India`,
    address_components: components,
    geometry: { location: { lat: parts.lat, lng: parts.lng } },
  };
}

export function createPlaces(): SeedPlace[] {
  // `city` is the key and `locality` the name shown in addresses, and the two differ in spelling:
  // 'bangalore' against 'Bengaluru'.
  const bangalore = {
    city: 'bangalore',
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
  };
  const mysore = { city: 'mysore', locality: 'Mysuru', district: 'Mysuru', state: 'Karnataka' };
  // Panaji is only the default locality. The Calangute entry sets its own after spreading these
  // parts, and that order matters, since a later spread would put Panaji back.
  const goa = { city: 'goa', locality: 'Panaji', district: 'North Goa', state: 'Goa' };
  return [
    place({
      ...bangalore,
      id: 'blr-indiranagar',
      street: '100 Feet Road',
      neighbourhood: 'HAL 2nd Stage',
      area: 'Indiranagar',
      pin: '560038',
      lat: 12.9719,
      lng: 77.6412,
    }),
    place({
      ...bangalore,
      id: 'blr-koramangala',
      street: '80 Feet Road',
      area: 'Koramangala',
      pin: '560034',
      lat: 12.9352,
      lng: 77.6245,
    }),
    place({
      ...bangalore,
      id: 'blr-mg-road',
      street: 'Mahatma Gandhi Road',
      area: 'Shanthala Nagar',
      pin: '560001',
      lat: 12.9756,
      lng: 77.6066,
    }),
    place({
      ...bangalore,
      id: 'blr-cubbon-park',
      street: 'Kasturba Road',
      area: 'Sampangi Rama Nagar',
      pin: '560001',
      lat: 12.9763,
      lng: 77.5929,
    }),
    place({
      ...bangalore,
      id: 'blr-domlur',
      street: 'Old Airport Road',
      area: 'Domlur',
      pin: '560071',
      lat: 12.961,
      lng: 77.6387,
    }),
    place({
      ...bangalore,
      id: 'blr-hsr',
      street: '27th Main Road',
      neighbourhood: 'Sector 1',
      area: 'HSR Layout',
      pin: '560102',
      lat: 12.9116,
      lng: 77.6474,
    }),
    place({
      ...mysore,
      id: 'mys-palace',
      street: 'Sayyaji Rao Road',
      area: 'Agrahara',
      pin: '570001',
      lat: 12.3052,
      lng: 76.6552,
    }),
    place({
      ...mysore,
      id: 'mys-chamundi',
      street: 'Chamundi Hill Road',
      area: 'Chamundi Hills',
      pin: '570010',
      lat: 12.2756,
      lng: 76.6704,
    }),
    place({
      ...goa,
      id: 'goa-panaji',
      street: 'Emidio Gracia Road',
      area: 'Altinho',
      pin: '403001',
      lat: 15.4989,
      lng: 73.8278,
    }),
    place({
      ...goa,
      locality: 'Calangute',
      id: 'goa-calangute',
      street: 'Calangute Beach Road',
      area: 'Umta Vaddo',
      pin: '403516',
      lat: 15.5439,
      lng: 73.7553,
    }),
  ];
}
