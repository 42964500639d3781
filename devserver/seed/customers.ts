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
    },
  ];
}
