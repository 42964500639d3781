// Native: the App Check SDK has no package that installs on these machines; until it
// is linked, the debug token of the settings is used as on web.
export { appCheck } from './index';
export type { AppCheck } from './types';
