export { dynamicLinks } from './index';
export type { DynamicLink, DynamicLinks } from './types';
