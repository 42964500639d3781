import type { ApiRoutes } from '../api';
import { registerAuthRoutes } from './auth';
import { registerCityRoutes } from './cities';
import { registerDigilockerRoutes } from './digilocker';
import { registerDocumentRoutes } from './documents';
import { registerHomeRoutes } from './home';
import { registerImageRoutes } from './images';
import { registerOfferRoutes } from './offers';
import { registerSearchRoutes } from './search';
import { registerSessionRoutes } from './session';
import { registerTariffRoutes } from './tariffs';
import { registerUserRoutes } from './user';
import { registerZvxRoutes } from './zvx';

/** Every endpoint of the stand-in, one module per resource. */
export function registerRoutes(api: ApiRoutes): void {
  registerAuthRoutes(api);
  registerUserRoutes(api);
  registerCityRoutes(api);
  registerSessionRoutes(api);
  registerDigilockerRoutes(api);
  registerDocumentRoutes(api);
  registerZvxRoutes(api);
  registerHomeRoutes(api);
  registerImageRoutes(api);
  registerSearchRoutes(api);
  registerTariffRoutes(api);
  registerOfferRoutes(api);
}
