// The most recent booking of account customers that have no bookings list of their own
// (`bookings.ts` seeds the lists, and the menu takes a listed customer's from there).
export interface SeedRecentBooking {
  booking_id: number;
  bike_model_name: string;
  image_url: string;
  booking_status: string;
  pickup_datetime: string;
  dropoff_datetime: string;
  is_long_term_booking: boolean;
  long_term_duration: number;
}

export function createRecentBookings(): Record<number, SeedRecentBooking> {
  return {
    1001: {
      booking_id: 70011,
      bike_model_name: 'Honda Activa 6G',
      image_url: '/seed/photos/activa.png',
      booking_status: 'upcoming',
      pickup_datetime: '2027-01-04T09:00:00+05:30',
      dropoff_datetime: '2027-01-05T18:30:00+05:30',
      is_long_term_booking: false,
      long_term_duration: 0,
    },
    1004: {
      booking_id: 70042,
      bike_model_name: 'Royal Enfield Classic 350',
      image_url: '/seed/photos/classic.png',
      booking_status: 'ongoing',
      pickup_datetime: '2026-11-15T10:00:00+05:30',
      dropoff_datetime: '2027-02-15T10:00:00+05:30',
      is_long_term_booking: true,
      long_term_duration: 3,
    },
  };
}
