/*
 * Answers the steps of a phone login, from asking for a code to verifying it, and also logout and
 * the WhatsApp consent. The handlers share the customer list in `data`: verifying may add to it,
 * and both verifying and the consent route write to a customer's record. The steps are not tied
 * together on the server, so a code can be verified without having been asked for first.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import {
  STAND_IN_OTP,
  newCustomer,
  publicUser,
  signedInCustomer,
  type SeedCustomer,
} from '../seed/customers';

// Login by phone and one-time code. Every number gets a code (a number the service does
// not know becomes a customer without a profile when it verifies); the code is the
// stand-in's one test code and never travels in an answer.
const PHONE = /^\d{5,15}$/;
const COUNTRY_CODE = /^\d{1,4}$/;

/**
 * The type checks come first, so a number sent as JSON digits or a repeated query value is
 * refused. Country code 91 also needs exactly ten digits: "98765" passes with "44" but not with
 * "91".
 */
function validNumber(countryCode: unknown, phone: unknown): boolean {
  return (
    typeof countryCode === 'string' &&
    COUNTRY_CODE.test(countryCode) &&
    typeof phone === 'string' &&
    PHONE.test(phone) &&
    (countryCode !== '91' || phone.length === 10)
  );
}

function sentAt(): string {
  return new Date().toISOString();
}

function findCustomer(customers: readonly SeedCustomer[], countryCode: string, phone: string) {
  return customers.find(
    (customer) => customer.country_code === countryCode && customer.phone === phone,
  );
}

export function registerLoginRoutes(api: ApiRoutes): void {
  api.get('login', (request) => {
    const { country_code, phone } = request.query as Record<string, unknown>;
    if (!validNumber(country_code, phone)) return nested({}, 422, 'Please provide valid phone');
    return nested({ sendStatus: 200, sendTime: sentAt() }, 200, 'OTP sent successfully');
  });

  api.post('login/resend', (request, { data }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!validNumber(body.country_code, body.phone)) {
      return nested({}, 422, 'Please provide valid phone');
    }
    // An unknown number is no error here: the answer is still a success, with empty name and email
    // and a null id, and no customer is created.
    const customer = findCustomer(data.customers, String(body.country_code), String(body.phone));
    const message =
      body.route === 'voice' ? 'You will get a call shortly' : 'OTP resent successfully';
    return nested(
      {
        sendStatus: 200,
        sendTime: sentAt(),
        user_name: customer?.name ?? '',
        user_email: customer?.email ?? '',
        user_id: customer?.user_id ?? null,
      },
      200,
      message,
    );
  });

  api.post('login', (request, { data }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!validNumber(body.country_code, body.phone)) {
      return nested({}, 422, 'Please provide valid phone');
    }
    // Compared strictly, so a code sent as a number does not equal a text one. It comes before the
    // lookup so that a wrong code never adds a customer.
    if (body.otp !== STAND_IN_OTP) return nested({}, 401, 'Invalid OTP, please try again');
    const countryCode = String(body.country_code);
    const phone = String(body.phone);
    let customer = findCustomer(data.customers, countryCode, phone);
    if (!customer) {
      // One above the highest id in use, so gaps are not filled: ids 101 and 104 give 105. The
      // list must hold at least one customer for this to yield a usable id.
      const nextId = Math.max(...data.customers.map((entry) => entry.user_id)) + 1;
      customer = newCustomer(nextId, countryCode, phone);
      data.customers.push(customer);
    }
    // Without a boolean in the body, the consent stored earlier stays as it is.
    if (typeof body.whatsapp_opt_in === 'boolean') customer.whatsapp_opt_in = body.whatsapp_opt_in;
    return nested(
      { user: { ...publicUser(customer), security_token: customer.security_token } },
      200,
      'Logged in successfully',
    );
  });

  api.post('/logout', () => nested({}, 200, 'Logged out successfully'));

  api.post('/whatsapp_opt_in', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, 'Please login again');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Anything but a literal true withdraws the consent, a missing field included, unlike at
    // login.
    customer.whatsapp_opt_in = body.whatsapp_opt_in === true;
    return nested({ whatsapp_opt_in: customer.whatsapp_opt_in }, 200, 'Consent saved');
  });
}
