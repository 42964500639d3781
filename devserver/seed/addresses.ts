// Saved delivery addresses by customer id. Asha (1001) has two pages of them; every
// other seeded customer has none yet.
export interface SeedAddress {
  id: number;
  user_id: number;
  address: string;
  address_nick_name: string;
  address_type: string;
  landmark: string;
  house_no: string;
  lat: number;
  lng: number;
  created_at: string;
  updated_at: string;
}

/** The tags the service offers, in the order the form shows them. */
export const ADDRESS_TYPES = { home: 1, work: 2, other: 3 } as const;

/** Addresses per page of the saved-addresses list. */
export const ADDRESS_PAGE_SIZE = 5;

export function createAddresses(): SeedAddress[] {
  const stamp = (day: number) => `2026-11-${String(day).padStart(2, '0')}T10:00:00+05:30`;
  const entry = (
    id: number,
    address_type: string,
    address: string,
    lat: number,
    lng: number,
    extra: Partial<SeedAddress> = {},
  ): SeedAddress => ({
    id,
    user_id: 1001,
    address,
    address_nick_name: '',
    address_type,
    landmark: '',
    house_no: address.split(',')[0],
    lat,
    lng,
    created_at: stamp(id - 500),
    updated_at: stamp(id - 500),
    ...extra,
  });
  // Newest first, as the service lists them.
  return [
    entry(
      507,
      'home',
      '12, 100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
      12.9719,
      77.6412,
      { landmark: 'Opposite the metro pillar 112' },
    ),
    entry(
      506,
      'work',
      '4th Floor, 80 Feet Road, Koramangala, Bengaluru, Karnataka 560034, India',
      12.9352,
      77.6245,
    ),
    entry(
      505,
      'gym',
      '2, Mahatma Gandhi Road, Shanthala Nagar, Bengaluru, Karnataka 560001, India',
      12.9756,
      77.6066,
    ),
    entry(
      504,
      'other',
      '7, Old Airport Road, Domlur, Bengaluru, Karnataka 560071, India',
      12.961,
      77.6387,
      { address_nick_name: "Parents' place" },
    ),
    entry(
      503,
      'home',
      '21, Sayyaji Rao Road, Agrahara, Mysuru, Karnataka 570001, India',
      12.3052,
      76.6552,
    ),
    entry(
      502,
      'other',
      '9, Calangute Beach Road, Umta Vaddo, Calangute, Goa 403516, India',
      15.5439,
      73.7553,
      { address_nick_name: 'Beach house' },
    ),
    entry(
      501,
      'work',
      '33, 27th Main Road, Sector 1, HSR Layout, Bengaluru, Karnataka 560102, India',
      12.9116,
      77.6474,
    ),
  ];
}
