/*
 * Hands one shared ApiRoutes object to the registration function of each imported resource module
 * in turn. Nothing is returned or collected: a module takes part by the handlers it adds to that
 * object while its call runs. A new module therefore needs both an import and a call here, since
 * importing it alone adds no route.
 */
import type { ApiRoutes } from '../api';
import { registerAadhaarRoutes } from './aadhaar';
import { registerAddressRoutes } from './addresses';
import { registerAuthRoutes } from './auth';
import { registerBookingRoutes } from './bookings';
import { registerCityRoutes } from './cities';
import { registerCouponRoutes } from './coupons';
import { registerDigilockerRoutes } from './digilocker';
import { registerLoginRoutes } from './login';
import { registerDocumentRoutes } from './documents';
import { registerHomeRoutes } from './home';
import { registerImageRoutes } from './images';
import { registerMapRoutes } from './maps';
import { registerPaymentRoutes } from './payment';
import { registerSearchRoutes } from './search';
import { registerSessionRoutes } from './session';
import { registerSummaryRoutes } from './summary';
import { registerSupportRoutes } from './support';
import { registerUserRoutes } from './user';
import { registerUsersRoutes } from './users';
import { registerZvxRoutes } from './zvx';
import { registerZvxSearchRoutes } from './zvxSearch';

/** Every endpoint of the stand-in, one module per resource. */
export function registerRoutes(api: ApiRoutes): void {
  registerAuthRoutes(api);
  registerUserRoutes(api);
  registerCityRoutes(api);
  registerSessionRoutes(api);
  registerDigilockerRoutes(api);
  registerAadhaarRoutes(api);
  registerLoginRoutes(api);
  registerUsersRoutes(api);
  registerBookingRoutes(api);
  registerSupportRoutes(api);
  registerDocumentRoutes(api);
  registerCouponRoutes(api);
  registerSummaryRoutes(api);
  // Besides its own two page routes, this module relies on helpers exported by the booking and
  // summary modules.
  registerPaymentRoutes(api);
  registerZvxRoutes(api);
  registerZvxSearchRoutes(api);
  registerHomeRoutes(api);
  // The pictures here sit one path segment below "/seed-images", while the search module's sit two
  // below, under "bikes", so the two patterns do not overlap.
  registerImageRoutes(api);
  registerAddressRoutes(api);
  registerMapRoutes(api);
  registerSearchRoutes(api);
}
