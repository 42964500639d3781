// Seeded customers. A session is the pair (`user_id`, `security_token`) the app stores
// under "user" after login.
export interface SeedCustomer {
  user_id: number;
  security_token: string;
  name: string;
  email: string;
  phone: string;
  country_code: string;
  whatsapp_opt_in: boolean;
  profile_completed: boolean;
  account_status: string;
  // The profile's fields; a customer seeded without them answers the defaults of `publicUser`.
  gender?: string;
  dob?: string;
  created_at?: string;
  /** The profile's verification status (one of the app's `USER_STATUS` codes). */
  status?: string;
  account_status_message?: string;
  account_completion_percentage?: number;
  /** Address of the profile photo; "" for none. */
  image?: string;
  is_seamless_document?: boolean;
  wallet_balance?: number;
}

/**
 * The one-time code every login accepts. It is never sent in an answer: browser tests read
 * it from here, as a customer would read it from the SMS.
 */
export const STAND_IN_OTP = process.env.STAND_IN_OTP ?? '246810';

/** A customer as the login creates one for a number the service does not know yet. */
export function newCustomer(user_id: number, country_code: string, phone: string): SeedCustomer {
  return {
    user_id,
    security_token: `st-${user_id}-${Math.random().toString(36).slice(2, 10)}`,
    name: '',
    email: '',
    phone,
    country_code,
    whatsapp_opt_in: true,
    profile_completed: false,
    account_status: 'signed_up',
    gender: '',
    dob: '',
    created_at: new Date().toISOString(),
    status: 'signed_up',
    account_status_message: '',
    account_completion_percentage: 0,
    image: '',
    is_seamless_document: true,
    wallet_balance: 0,
  };
}

export function createCustomers(): SeedCustomer[] {
  return [
    {
      user_id: 1001,
      security_token: 'st-1001-asha',
      name: 'Asha Rao',
      email: 'asha.rao@example.in',
      phone: '9876543210',
      country_code: '91',
      whatsapp_opt_in: false,
      profile_completed: true,
      account_status: 'approved',
      gender: 'female',
      dob: '1994-03-12',
      created_at: '2024-01-05T10:15:00+05:30',
      status: 'approved',
      account_status_message: 'You are all set to ride with us',
      account_completion_percentage: 100,
      image: '/seed/photos/asha.png',
      is_seamless_document: true,
      wallet_balance: 12.5,
    },
    {
      user_id: 1002,
      security_token: 'st-1002-vikram',
      name: 'Vikram Shetty',
      email: 'vikram.shetty@example.in',
      phone: '9123456780',
      country_code: '91',
      whatsapp_opt_in: true,
      profile_completed: false,
      account_status: 'signed_up',
      gender: '',
      dob: '',
      created_at: '2025-06-01T09:00:00+05:30',
      status: 'signed_up',
      account_status_message: '',
      account_completion_percentage: 25,
      image: '',
      is_seamless_document: true,
      wallet_balance: 0,
    },
    {
      user_id: 1003,
      security_token: 'st-1003-meera',
      name: 'Meera Iyer',
      email: 'meera.iyer@example.in',
      phone: '9988776655',
      country_code: '91',
      whatsapp_opt_in: true,
      profile_completed: true,
      account_status: 'on_hold',
      gender: 'female',
      dob: '1990-11-23',
      created_at: '2024-08-19T18:40:00+05:30',
      status: 'on_hold',
      account_status_message: '',
      account_completion_percentage: 50,
      image: '',
      is_seamless_document: true,
      wallet_balance: 0,
    },
    {
      user_id: 1004,
      security_token: 'st-1004-rahul',
      name: 'Rahul Menon',
      email: 'rahul.menon@example.in',
      phone: '9012345678',
      country_code: '91',
      whatsapp_opt_in: false,
      profile_completed: true,
      account_status: 'reverification',
      gender: 'male',
      dob: '1988-02-02',
      created_at: '2023-12-11T12:00:00+05:30',
      status: 'reverification',
      account_status_message: '',
      account_completion_percentage: 75,
      image: '',
      is_seamless_document: false,
      wallet_balance: 12.5,
    },
    {
      user_id: 1005,
      security_token: 'st-1005-new',
      name: '',
      email: '',
      phone: '9090909090',
      country_code: '91',
      whatsapp_opt_in: true,
      profile_completed: false,
      account_status: 'signed_up',
      gender: '',
      dob: '',
      created_at: '2026-12-01T08:30:00+05:30',
      status: 'signed_up',
      account_status_message: '',
      account_completion_percentage: 25,
      image: '',
      is_seamless_document: true,
      wallet_balance: 0,
    },
  ];
}

/** The customer whose session signs the request ("USER-ID" and "SECURITY-TOKEN"), if any. */
export function signedInCustomer(
  customers: readonly SeedCustomer[],
  headers: Record<string, unknown>,
): SeedCustomer | undefined {
  const userId = headers['user-id'];
  const token = headers['security-token'];
  if (typeof userId !== 'string' || typeof token !== 'string' || token === '') return undefined;
  return customers.find(
    (customer) => String(customer.user_id) === userId && customer.security_token === token,
  );
}

/** The customer record as the service answers it: never the login token. */
export function publicUser(customer: SeedCustomer): Record<string, unknown> {
  // Nor the documents the stand-in keeps beside a document customer's profile.
  const {
    security_token: _secret,
    documents: _documents,
    ...user
  } = customer as SeedCustomer & {
    documents?: unknown;
  };
  return {
    gender: '',
    dob: '',
    created_at: '2025-01-01T10:00:00+05:30',
    status: customer.account_status,
    account_status_message: '',
    account_completion_percentage: customer.profile_completed ? 50 : 25,
    image: '',
    is_seamless_document: true,
    wallet_balance: 0,
    ...user,
  };
}
