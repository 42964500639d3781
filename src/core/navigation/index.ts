export * from './NavigationService';
export * from './routes';
export type * from './types';
export { Navigation } from './Navigation';
