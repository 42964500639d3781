// Three served cities with every field the app's `city` slice holds.
export interface SeedCity {
  name: string;
  /**
   * Optional: Goa has no alias, so a reader must cope without one.
   */
  alias?: string;
  web_link: string;
  url: string;
  city_id: number;
  /**
   * Signed hours as decimal text, "+5.5", not the "+05:30" form used in date-time texts.
   */
  time_zone: string;
  max_booking_duration: number;
  /**
   * The record type demands a value for each of the six services, so a service a city lacks is
   * written as false. The subscription routes above don't read the zvx flag; they go by their own
   * table of city rates.
   */
  services: Record<
    'car_rentals' | 'bike_rentals' | 'offer_page' | 'zvx' | 'test_ride' | 'accessories_rentals',
    boolean
  >;
  operating_hours: {
    name: string;
    /**
     * The same buffer as the next field, here as text and there as a number; the helper below
     * fills both from one argument.
     */
    buffer_minutes: string;
    buffer_time_in_minutes: number;
    service_type: string;
    from_start_hr: number;
    from_start_min: number;
    from_stop_hr: number;
    from_stop_min: number;
    to_start_hr: number;
    to_start_min: number;
    to_stop_hr: number;
    to_stop_min: number;
  };
  /**
   * Both dates belong to the range: a single blocked day has the same from_date and to_date. The
   * entries aren't sorted, as Mysore lists October before January.
   */
  blocked_dates: { from_date: string; to_date: string; reason: string }[];
  top_picks: { id: number; name: string; image: string }[];
  /**
   * Mysore holds its coordinates as text and the other two cities as numbers, so convert them
   * before any arithmetic.
   */
  location: { latitude: string | number; longitude: string | number };
}

/**
 * Copies one opening and one closing time, each an hour and minute pair, into both the from and
 * the to fields. Goa's [7, 30] and [21, 30] give 7:30 to 21:30 in both.
 */
const hours = (buffer: number, open: [number, number], close: [number, number]) => ({
  name: 'Regular',
  buffer_minutes: String(buffer),
  buffer_time_in_minutes: buffer,
  service_type: 'bike_rentals',
  from_start_hr: open[0],
  from_start_min: open[1],
  from_stop_hr: close[0],
  from_stop_min: close[1],
  to_start_hr: open[0],
  to_start_min: open[1],
  to_stop_hr: close[0],
  to_stop_min: close[1],
});

/**
 * Each call builds new objects, so a change to one result doesn't reach another.
 */
export function createCities(): SeedCity[] {
  return [
    {
      name: 'Bangalore',
      alias: 'Bengaluru',
      web_link: 'bangalore',
      url: '/seed-images/city-bangalore.svg',
      city_id: 1,
      time_zone: '+5.5',
      max_booking_duration: 30,
      services: {
        car_rentals: false,
        bike_rentals: true,
        offer_page: true,
        zvx: true,
        test_ride: false,
        accessories_rentals: false,
      },
      operating_hours: hours(30, [6, 0], [22, 0]),
      blocked_dates: [{ from_date: '2027-01-26', to_date: '2027-01-26', reason: 'Republic Day' }],
      top_picks: [{ id: 11, name: 'Honda Activa 6G', image: '/seed-images/activa.svg' }],
      location: { latitude: 12.9716, longitude: 77.5946 },
    },
    {
      name: 'Mysore',
      alias: 'Mysuru',
      web_link: 'mysore',
      url: '/seed-images/city-mysore.svg',
      city_id: 2,
      time_zone: '+5.5',
      max_booking_duration: 15,
      services: {
        car_rentals: false,
        bike_rentals: true,
        offer_page: false,
        zvx: false,
        test_ride: false,
        accessories_rentals: false,
      },
      operating_hours: hours(60, [8, 0], [20, 0]),
      blocked_dates: [
        { from_date: '2027-10-20', to_date: '2027-10-22', reason: 'Dasara' },
        { from_date: '2027-01-01', to_date: '2027-01-01', reason: 'New Year' },
      ],
      top_picks: [],
      location: { latitude: '12.2958', longitude: '76.6394' },
    },
    {
      name: 'Goa',
      web_link: 'goa',
      url: '/seed-images/city-goa.svg',
      city_id: 3,
      time_zone: '+5.5',
      max_booking_duration: 60,
      services: {
        car_rentals: false,
        bike_rentals: false,
        offer_page: false,
        zvx: false,
        test_ride: false,
        accessories_rentals: false,
      },
      operating_hours: hours(30, [7, 30], [21, 30]),
      blocked_dates: [],
      top_picks: [],
      location: { latitude: 15.2993, longitude: 74.124 },
    },
  ];
}
