// Seeded customers. A session is the pair (`user_id`, `security_token`) the app stores
// under "user" after login.
export interface SeedCustomer {
  user_id: number;
  security_token: string;
  name: string;
  email: string;
  phone: string;
  country_code: string;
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
    },
    {
      user_id: 1002,
      security_token: 'st-1002-vikram',
      name: 'Vikram Shetty',
      email: 'vikram.shetty@example.in',
      phone: '9123456780',
      country_code: '91',
    },
  ];
}
