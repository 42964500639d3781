import type { ApiRoutes } from '../api';
import { nested } from '../envelope';

// Renewing a stored login at start-up: the pair (`user_id`, `security_token`) of a
// seeded customer answers that customer's record; any other pair is refused inside
// the envelope, as the service does for a login it no longer accepts.
export function registerSessionRoutes(api: ApiRoutes): void {
  api.post('/user/refresh', (request, { data }) => {
    const body = (request.body ?? {}) as { user_id?: unknown; security_token?: unknown };
    const customer = data.customers.find(
      (candidate) =>
        String(candidate.user_id) === String(body.user_id) &&
        candidate.security_token === body.security_token,
    );
    if (!customer) return nested({}, 401, 'Your session has expired, please login again');
    const { security_token: _secret, ...user } = customer;
    return nested({ user }, 200, 'User refreshed');
  });
}
