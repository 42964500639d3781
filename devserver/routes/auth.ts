import { randomBytes } from 'node:crypto';

import type { ApiRoutes } from '../api';
import { nested } from '../envelope';

// The app token the app signs every later request with, and the location the
// service guesses for the device.
export function registerAuthRoutes(api: ApiRoutes): void {
  api.get('auth/token', (_request, { state }) => {
    const token = `zvt-${randomBytes(12).toString('hex')}`;
    state.issuedTokens.add(token);
    return nested({ token, location: { latitude: '12.9716', longitude: '77.5946' } });
  });
}
