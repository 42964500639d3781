import type { ApiRoutes } from '../api';
import { registerAadhaarRoutes } from './aadhaar';
import { registerAuthRoutes } from './auth';
import { registerCityRoutes } from './cities';
import { registerDigilockerRoutes } from './digilocker';
import { registerDocumentRoutes } from './documents';
import { registerSearchRoutes } from './search';
import { registerSessionRoutes } from './session';
import { registerUserRoutes } from './user';

/** Every endpoint of the stand-in, one module per resource. */
export function registerRoutes(api: ApiRoutes): void {
  registerAuthRoutes(api);
  registerUserRoutes(api);
  registerCityRoutes(api);
  registerSessionRoutes(api);
  registerDigilockerRoutes(api);
  registerAadhaarRoutes(api);
  registerDocumentRoutes(api);
  registerSearchRoutes(api);
}
