// Web and builds without the native SDK: the debug token of the settings stands in,
// so the header can be exercised; without one, obtaining a token fails.
import { readBuildValues } from '../buildValues';

import type { AppCheck } from './types';

export type { AppCheck } from './types';

const debugToken = readBuildValues().APP_CHECK_DEBUG_TOKEN ?? '';

export const appCheck: AppCheck = {
  getToken: async () => {
    if (!debugToken) throw new Error('App Check is not configured');
    return { token: debugToken };
  },
};
