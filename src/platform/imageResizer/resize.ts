// Both platforms resize with the same library; only the addresses differ ("file://"
// natively, "blob:" on web).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizer } from './types';

/** The size that fits `width` by `height` into a square of `box`, never enlarging. */
export function fittedSize(width: number, height: number, box: number) {
  const scale = Math.min(1, box / width, box / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const imageResizer: ImageResizer = {
  async resizeToJpeg(uri, { box, quality }) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize(original.width, original.height, box);
    const copy = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await copy.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return saved.uri;
  },
};
