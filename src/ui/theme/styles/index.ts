export * as ScreenStyles from './ScreenStyles';
export * as FeatureStyles from './FeatureStyles';
export * as FrameStyles from './FrameStyles';
export * as KitStyles from './KitStyles';
export { sheet } from './sheet';
export type { IconStyle, SheetEntry } from './sheet';
