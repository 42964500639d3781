// The engagement records of the search results: the city always comes from the selected
// city, the window from the `dateTime` slice.
import type { EngagementProps } from '@/platform/engagement';
import { device } from '@/platform/device';

import { difference } from '../helpers/difference';

import type { ResultsSection, SearchResultBikeModel, SelectedParams } from './searchTypes';

export interface EventCity {
  city_id: number | null;
  city_name: string;
  web_link: string;
}

/**
 * Each member may be null: with a null drop-off date the event carries an empty drop-off date-time
 * and 0 hours.
 */
export interface EventWindow {
  pickup_date: string | null;
  pickup_time: string | null;
  dropoff_date: string | null;
  dropoff_time: string | null;
}

export interface VehicleDetails {
  bike_model: SearchResultBikeModel;
  selectedParams: SelectedParams;
  section: ResultsSection;
}

/**
 * The six members that both kinds of record begin with. One call to difference gives both
 * formatted date-times and the hours, so all three describe the same window: 10:00 AM on 5 March
 * to 04:30 PM on 6 March counts as 30 hours.
 */
function tripProps(city: EventCity, window: EventWindow) {
  const { pickup_date_time, dropoff_date_time, diff } = difference(
    window.pickup_date,
    window.pickup_time,
    window.dropoff_date,
    window.dropoff_time,
  );
  return {
    'City Id': city.city_id,
    'City Name': city.city_name,
    'City Weblink': city.web_link,
    'Pickup Datetime': pickup_date_time,
    'Dropoff Datetime': dropoff_date_time,
    'No of hours': diff,
  };
}

/** "Search Loaded" and "Search Sort Selected". */
export function searchEventProps(
  city: EventCity,
  window: EventWindow,
  sort: string,
): EngagementProps {
  // The trip members are spread first so that they lead the record, an order the tests check. An
  // empty sort means none was chosen and is reported as relevance.
  return {
    ...tripProps(city, window),
    'Sort By Type': sort === '' ? 'relevance' : sort,
    Mode: 'App',
    Platform: device.os,
  };
}

/** "Search Vehicle Selected". */
export function vehicleEventProps(
  city: EventCity,
  window: EventWindow,
  { bike_model, selectedParams, section }: VehicleDetails,
): EngagementProps {
  // A partially available choice counts as suggested even in the search section, since its km and
  // price belong to a suggested window. An empty, null or undefined minimum duration is reported
  // as 0, while a given 10 passes unchanged.
  return {
    ...tripProps(city, window),
    'Location Name': selectedParams.location_name,
    'Bike Model Name': `${bike_model.company} ${bike_model.name}`,
    'Bike Segment Name': bike_model.bike_segment,
    'Location Id': selectedParams.location_id,
    'Bike Model Id': bike_model.bike_model_id,
    'Bike Segment Id': bike_model.bike_segment_id,
    Price: selectedParams.rental_amount,
    'Kms Included': selectedParams.kmLimit,
    'Is Suggested Result':
      section === 'suggested' || selectedParams.location_type !== 'fully_available',
    'Minimum No Of Hours':
      selectedParams.min_booking_duration === '' || selectedParams.min_booking_duration == null
        ? 0
        : selectedParams.min_booking_duration,
    Mode: 'App',
    Platform: device.os,
  } as EngagementProps;
}
