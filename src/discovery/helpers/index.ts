// The discovery helpers other features read, by name.
export { difference, DIFFERENCE_FORMAT } from './difference';
export type { WindowDifference } from './difference';
