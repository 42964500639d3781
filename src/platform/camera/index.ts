// Web: both the camera and the gallery are the browser's file input (the camera one asks
// for a capture). The picked file is kept in the local-file layer under its blob address,
// which the image views show and the uploads read back. A gallery pick is fitted into the
// gallery's box as a phone's picker does. A page needs no permission.
import type { ImageResizer } from '@/platform/imageResizer';
import { localFiles } from '@/platform/localFiles';
import { createWebRecorder } from '@/platform/recorder';

import { boundedAsset } from './fitted';
import type { Camera, GalleryOptions, PickedAsset, PickResult } from './types';

export type * from './types';

const recorder = createWebRecorder('camera');

/** `capture` names the camera a capture asks for ("user" faces the customer); none picks a file. */
function chooseFile(capture?: 'user' | 'environment'): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      const uri = URL.createObjectURL(file);
      localFiles.register(uri, file);
      done({
        assets: [
          { uri, fileName: file.name, type: file.type || 'image/jpeg', fileSize: file.size },
        ],
      });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

/** The resizer loads with the first picture it fits, not with the app. */
const resizerOnDemand: ImageResizer = {
  resizeToJpeg: async (uri, options) => {
    const { imageResizer } = await import('@/platform/imageResizer');
    return imageResizer.resizeToJpeg(uri, options);
  },
};

/** A browser tells no picture's size, so every pick is fitted; the copy takes the pick's place. */
async function fitted(asset: PickedAsset, options: GalleryOptions): Promise<PickedAsset> {
  const copy = await boundedAsset(asset, options, resizerOnDemand);
  if (copy.uri !== asset.uri) localFiles.release(asset.uri);
  return copy;
}

export const camera: Camera = {
  requestCameraPermission: async () => {
    recorder.record('requestCameraPermission');
    return 'granted';
  },
  galleryNeedsPermission: false,
  requestPhotoLibraryPermission: async () => {
    recorder.record('requestPhotoLibraryPermission');
    return 'granted';
  },
  launchCamera: (options) => {
    recorder.record('launchCamera', options);
    return chooseFile(options.cameraType === 'front' ? 'user' : 'environment');
  },
  launchGallery: async (options) => {
    recorder.record('launchGallery', options);
    const picked = await chooseFile();
    if (!('assets' in picked)) return picked;
    return { assets: await Promise.all(picked.assets.map((asset) => fitted(asset, options))) };
  },
};
