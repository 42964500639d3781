// Web: both the camera and the gallery are the browser's file input (the camera one asks
// for a capture). The picked file is kept in the local-file layer under its blob address,
// which the image views show and the uploads read back. A page needs no permission.
import { localFiles } from '@/platform/localFiles';
import { createWebRecorder } from '@/platform/recorder';

import type { Camera, PickResult } from './types';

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
  launchGallery: (options) => {
    recorder.record('launchGallery', options);
    return chooseFile();
  },
};
