// Both platforms resize with the same library; only the addresses differ ("file://"
// natively, "blob:" on web).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizer } from './types';

/**
 * The size that fits `width` by `height` within `maxWidth` by `maxHeight` (a square of
 * `maxWidth` when no height is given), never enlarging.
 */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight = maxWidth) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const imageResizer: ImageResizer = {
  async resizeToJpeg(uri, options) {
    const [maxWidth, maxHeight] =
      'box' in options ? [options.box, options.box] : [options.maxWidth, options.maxHeight];
    const { quality } = options;
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize(original.width, original.height, maxWidth, maxHeight);
    const copy = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await copy.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return saved.uri;
  },
};
