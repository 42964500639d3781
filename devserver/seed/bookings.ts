// Seeded bookings of the two seeded customers, dated around the stand-in's start so that
// ongoing and upcoming bookings stay ongoing and upcoming: Asha (1001) has three pages of
// short-term bookings in all four statuses and twelve subscriptions; Vikram (1002) has
// subscriptions only.
import { noWallet, type BillLines } from '../bill';

/** A bike drawn inline, so that the seed needs no picture files. */
function bikePicture(fill: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="180" viewBox="0 0 150 90"><circle cx="35" cy="65" r="16" fill="none" stroke="#222" stroke-width="6"/><circle cx="115" cy="65" r="16" fill="none" stroke="#222" stroke-width="6"/><path d="M35 65 L60 35 L95 35 L115 65" fill="none" stroke="#222" stroke-width="5"/><rect x="55" y="28" width="45" height="14" rx="6" fill="${fill}"/><path d="M95 35 L100 18 L112 18" fill="none" stroke="#222" stroke-width="4"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const MODELS = [
  { id: 11, company_name: 'Honda', name: 'Activa 6G', picture: bikePicture('#FED250') },
  { id: 12, company_name: 'Royal Enfield', name: 'Classic 350', picture: bikePicture('#EF4723') },
  { id: 13, company_name: 'Ather', name: '450X', picture: bikePicture('#A5D065') },
  { id: 14, company_name: 'TVS', name: 'Jupiter', picture: bikePicture('#44B1D5') },
];

const LOCATIONS = [
  {
    location_name: 'Indiranagar Hub',
    landmark: 'Near 100 Feet Road Metro',
    lat: 12.9784,
    lng: 77.6408,
  },
  { location_name: 'Koramangala Hub', landmark: 'Opposite Forum Mall', lat: 12.9345, lng: 77.6101 },
  { location_name: 'Whitefield Hub', landmark: '', lat: 12.9698, lng: 77.75 },
];

/** The tax on every line of a seeded booking's bill. */
export const BOOKING_GST = 18;

export type RideStatus = 'upcoming' | 'ongoing' | 'completed' | 'cancelled';

export interface SeedBooking {
  booking_id: number;
  user_id: number;
  long_term: boolean;
  months: number;
  model: (typeof MODELS)[number];
  location: (typeof LOCATIONS)[number];
  ride_status: RideStatus;
  pickup: Date;
  dropoff: Date;
  booked_at: Date;
  can_extend: boolean;
  rental_amount: number;
  deposit: number;
  discount: number;
  helmet: number;
  additional_km: number;
  /** The tax rate of each line of the bill. */
  tax_rates: BillLines;
  /** What the wallet paid of each line. */
  wallet_used: BillLines;
  invoice: 'done' | 'pending' | 'dismissed';
  refund_amount: number;
  cancellation_percentage: number;
  cancellation_charges: number;
  /** After-trip charges of a completed, invoiced booking. */
  after_trip: boolean;
  show_fleet_executive: boolean;
  /** Drop-offs before earlier extensions, oldest first. */
  earlier_dropoffs?: string[];
  /** The drop-off a confirmed extension moves to once it is paid. */
  pending_dropoff?: Date;
}

const HOUR = 3_600_000;

/** The service's date-time text: the wall clock in India with its offset. */
export function istText(instant: Date): string {
  const wall = new Date(instant.getTime() + 5.5 * HOUR);
  return `${wall.toISOString().slice(0, 19)}+05:30`;
}

/** The hour in India rounded down to a half hour, so seeded times read as bookable slots. */
function slot(now: number, hoursFromNow: number): Date {
  const half = HOUR / 2;
  return new Date(Math.floor((now + hoursFromNow * HOUR) / half) * half);
}

export function createBookings(now = Date.now()): SeedBooking[] {
  const list: SeedBooking[] = [];
  const base = (
    booking_id: number,
    user_id: number,
    ride_status: RideStatus,
    startHours: number,
    lengthHours: number,
    extra: Partial<SeedBooking> = {},
  ): SeedBooking => {
    const pickup = slot(now, startHours);
    return {
      booking_id,
      user_id,
      long_term: false,
      months: 0,
      model: MODELS[booking_id % MODELS.length],
      location: LOCATIONS[booking_id % LOCATIONS.length],
      ride_status,
      pickup,
      dropoff: new Date(pickup.getTime() + lengthHours * HOUR),
      booked_at: new Date(pickup.getTime() - 48 * HOUR),
      can_extend: false,
      rental_amount: 480 + (booking_id % 7) * 60,
      deposit: 0,
      discount: 0,
      helmet: 0,
      additional_km: 0,
      tax_rates: { rental: BOOKING_GST, helmet: BOOKING_GST, additional_km: BOOKING_GST },
      wallet_used: noWallet(),
      invoice: ride_status === 'completed' || ride_status === 'cancelled' ? 'done' : 'pending',
      refund_amount: 0,
      cancellation_percentage: 0,
      cancellation_charges: 0,
      after_trip: false,
      show_fleet_executive: false,
      ...extra,
    };
  };

  // Asha's short-term bookings, newest first: 25 entries, three pages of ten.
  list.push(
    base(70001, 1001, 'ongoing', -3, 8, {
      can_extend: true,
      show_fleet_executive: true,
      helmet: 50,
    }),
    base(70002, 1001, 'upcoming', 26, 24, { can_extend: true, deposit: 1000, discount: 60 }),
    base(70003, 1001, 'ongoing', -5, 6, { can_extend: false, additional_km: 100 }),
    base(70004, 1001, 'completed', -72, 24, {
      helmet: 50,
      additional_km: 100,
      after_trip: true,
      refund_amount: 1000,
      deposit: 1000,
    }),
    base(70005, 1001, 'cancelled', -120, 24, {
      refund_amount: 384,
      cancellation_percentage: 20,
      cancellation_charges: 96,
    }),
  );
  const statuses: RideStatus[] = ['completed', 'cancelled', 'completed', 'completed'];
  for (let index = 0; index < 20; index += 1) {
    const id = 70006 + index;
    list.push(base(id, 1001, statuses[index % 4], -150 - index * 30, 10 + (index % 3) * 6));
  }

  const subscription = (booking_id: number, user_id: number, months: number, startDays: number) =>
    base(
      booking_id,
      user_id,
      startDays > 0 ? 'upcoming' : 'completed',
      startDays * 24,
      months * 30 * 24,
      {
        long_term: true,
        months,
        rental_amount: 3999 * months,
        deposit: 2000,
      },
    );
  // Asha's subscriptions fill more than a page, so the list only pages on a scroll.
  list.push(
    subscription(80001, 1001, 3, 5),
    subscription(80002, 1001, 1, -60),
    subscription(80003, 1001, 6, -240),
    ...[2, 1, 3, 1, 2, 6, 1, 3, 2].map((months, index) =>
      subscription(80004 + index, 1001, months, -300 - index * 200),
    ),
    subscription(80101, 1002, 2, 3),
    subscription(80102, 1002, 1, -40),
  );
  return list;
}
