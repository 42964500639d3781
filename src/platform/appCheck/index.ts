// Web and builds without the native SDK: the debug token of the settings stands in,
// so the header can be exercised; without one, obtaining a token fails.
import { AppSettings } from '@/core/config';

import type { AppCheck } from './types';

export type { AppCheck } from './types';

export const appCheck: AppCheck = {
  getToken: async () => {
    if (!AppSettings.appCheckDebugToken) throw new Error('App Check is not configured');
    return { token: AppSettings.appCheckDebugToken };
  },
};
