import type { ApiRoutes } from '../api';
import { registerAddressRoutes } from './addresses';
import { registerAuthRoutes } from './auth';
import { registerCityRoutes } from './cities';
import { registerDigilockerRoutes } from './digilocker';
import { registerLoginRoutes } from './login';
import { registerMapRoutes } from './maps';
import { registerSearchRoutes } from './search';
import { registerSessionRoutes } from './session';
import { registerUserRoutes } from './user';
import { registerUsersRoutes } from './users';

/** Every endpoint of the stand-in, one module per resource. */
export function registerRoutes(api: ApiRoutes): void {
  registerAuthRoutes(api);
  registerUserRoutes(api);
  registerCityRoutes(api);
  registerSessionRoutes(api);
  registerDigilockerRoutes(api);
  registerLoginRoutes(api);
  registerUsersRoutes(api);
  registerAddressRoutes(api);
  registerMapRoutes(api);
  registerSearchRoutes(api);
}
