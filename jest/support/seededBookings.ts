// Asha's seeded bookings as the booking view hands them to its sheets in the answer sweeps:
// her ongoing, extendable booking with its times as the stand-in seeds them now (so that a
// new drop-off chosen from them is one the stand-in accepts), and her upcoming, cancellable
// one.
import { createBookings, istText } from '../../devserver/seed/bookings';

export const EXTENDABLE_BOOKING_ID = 70001;
export const CANCELLABLE_BOOKING_ID = 70002;

/** The ongoing booking as the extension sheet takes it. */
export function extendableBooking() {
  const seeded = createBookings().find((entry) => entry.booking_id === EXTENDABLE_BOOKING_ID);
  if (!seeded) throw new Error(`No seeded booking ${EXTENDABLE_BOOKING_ID}`);
  return {
    booking_id: seeded.booking_id,
    bike_model_id: seeded.model.id,
    bike_model_name: `${seeded.model.company_name} ${seeded.model.name}`,
    pickup_datetime: istText(seeded.pickup),
    dropoff_datetime: istText(seeded.dropoff),
    web_link: 'bangalore',
    image_url: '',
  };
}
