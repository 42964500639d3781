// A gallery pick fitted into the gallery's largest width and height, on either platform.
import type { ImageResizer } from '@/platform/imageResizer';

import type { GalleryOptions, PickedAsset } from './types';

/**
 * The picker cannot bound a picture's size itself, so a picture larger than the gallery's
 * largest width or height (or of unknown size, as in a browser) is replaced by a JPEG copy
 * that fits, at the pick's quality, never enlarged. A copy that cannot be made leaves the
 * picture as picked.
 */
export async function boundedAsset(
  asset: PickedAsset,
  { maxWidth, maxHeight, quality = 1 }: GalleryOptions,
  resizer: ImageResizer,
): Promise<PickedAsset> {
  if (maxWidth === undefined || maxHeight === undefined) return asset;
  const fits =
    asset.width !== undefined &&
    asset.height !== undefined &&
    asset.width <= maxWidth &&
    asset.height <= maxHeight;
  if (fits) return asset;
  try {
    const uri = await resizer.resizeToJpeg(asset.uri, {
      maxWidth,
      maxHeight,
      quality: Math.round(quality * 100),
    });
    return {
      uri,
      fileName: asset.fileName.replace(/\.[^.]*$/, '') + '.jpg',
      type: 'image/jpeg',
    };
  } catch {
    return asset;
  }
}
