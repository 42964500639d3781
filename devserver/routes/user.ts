import type { ApiRoutes } from '../api';
import { nested } from '../envelope';

// Push-token registration answers the device id the app sends as "DEVICE-ID" from then
// on: numeric by default, a text id with the "text-device-id" variant.
export function registerUserRoutes(api: ApiRoutes): void {
  let nextDeviceId = 5001;
  api.post('/user/fcm_token', (_request, { fault }) => {
    const id = nextDeviceId++;
    const device_id = fault?.variant === 'text-device-id' ? `dev-${id}` : id;
    return nested({ device_id }, 200, 'Token saved');
  });
}
