// The geocoding state of the address form: a chosen place or a tapped point turned into
// an address by the service. Only the latest placement may change the state, so a slow
// answer for an earlier tap cannot replace the address the customer sees and saves.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isRecord,
  listOf,
  numberOrUndefined,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
  type Fields,
} from '@/core/answers';
import { ApiClient, type QueryParams } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE } from '@/core/api/ApiEnvelope';
import type { ApiPath } from '@/core/api/ApiPaths';
import { AppConstants } from '@/core/api/AppConstants';

export interface GeocodedAddress {
  formatted_address: string;
  city: string;
  area: string;
}

export interface GeocodedLocation {
  lat: number | string;
  lng: number | string;
}

export interface GeocodeResponse {
  status: number | string;
  message: string;
  address: GeocodedAddress;
  location: GeocodedLocation;
}

interface AddressComponent {
  long_name?: string;
  types?: string[];
}

/** A result of the service's geocoding answer, in the Google Geocoding result form. */
export interface GeocodeResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

export type GeocodeOperation = (path: ApiPath, query?: QueryParams, apply?: boolean) => void;

export const EMPTY_GEOCODE_RESPONSE: GeocodeResponse = {
  status: '',
  message: '',
  address: { formatted_address: '', city: '', area: '' },
  location: { lat: '', lng: '' },
};

const SUBLOCALITY_TYPES: readonly string[] = [
  AppConstants.MAP_SUBLOCALITY,
  AppConstants.MAP_SUBLOCALITY_LEVEL_1,
];

/**
 * The area is the last sub-locality, else the first locality; the city is the last
 * second-level administrative area. Components, types and texts that are null or of another
 * kind count as absent.
 */
export function readGeocodeResult(result: GeocodeResult | Fields): {
  address: GeocodedAddress;
  location: GeocodedLocation;
} {
  let area = '';
  let city = '';
  for (const component of recordsOf(result.address_components)) {
    const types = textsOf(component.types);
    const name = textOf(component.long_name);
    if (types.some((type) => SUBLOCALITY_TYPES.includes(type))) area = name;
    else if (types.includes(AppConstants.MAP_LOCALITY) && area === '') area = name;
    if (types.includes(AppConstants.MAP_ADMINISTRATIVE_AREA_LEVEL_2)) city = name;
  }
  const point = recordOf(recordOf(result.geometry).location);
  return {
    address: { formatted_address: textOf(result.formatted_address), city, area },
    location: { lat: textOrNumberOf(point.lat, ''), lng: textOrNumberOf(point.lng, '') },
  };
}

/** A placement has a point to move the map to and an address text to show and save. */
const isPlacement = (address: GeocodedAddress, { lat, lng }: GeocodedLocation) =>
  address.formatted_address !== '' &&
  numberOrUndefined(lat) !== undefined &&
  numberOrUndefined(lng) !== undefined;

export function useGeocodeHook(): readonly [boolean, GeocodeResponse, GeocodeOperation] {
  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<GeocodeResponse>(EMPTY_GEOCODE_RESPONSE);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const geocode = useCallback<GeocodeOperation>((path, query = {}, apply = true) => {
    // A request made while the form is not in focus runs, but neither shows nor drops anything.
    const ticket = apply ? ++latest.current : 0;
    if (apply) setLoading(true);
    void callApi<{ results?: unknown }>(() => ApiClient.get(path, { params: query })).then(
      (result) => {
        if (!apply || !mounted.current || ticket !== latest.current) return;
        setLoading(false);
        if (result.ok) {
          const first = listOf(result.data.results)[0];
          if (isRecord(first)) {
            const { address, location } = readGeocodeResult(first);
            // A result without a point is no placement: its text would be saved with the
            // point of an earlier one; nor is one without a text, which could not be saved.
            if (isPlacement(address, location)) {
              setResponse({ status: result.status, message: result.message, address, location });
              return;
            }
          }
          // The service found nothing (or nothing placed) for the text or the point.
          setResponse((previous) => ({
            ...previous,
            status: 500,
            message: REQUEST_FAILURE_MESSAGE,
          }));
          return;
        }
        setResponse((previous) => ({
          ...previous,
          status: result.status,
          message: result.kind === 'status' ? result.message : REQUEST_FAILURE_MESSAGE,
        }));
      },
    );
  }, []);

  return [loading, response, geocode] as const;
}
