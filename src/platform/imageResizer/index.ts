export type { ImageResizer, ResizeOptions } from './types';
export { imageResizer } from './resize';
