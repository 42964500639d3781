// The discovery helpers other features read, by name.
export { difference } from './difference';
export type { WindowDifference } from './difference';
