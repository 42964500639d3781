// The device camera and photo library through expo-image-picker.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageResizer } from '@/platform/imageResizer';

import { boundedAsset } from './fitted';
import type { Camera, GalleryOptions, PermissionAnswer, PickResult } from './types';

export type * from './types';

function answerOf(permission: ImagePicker.PermissionResponse & { accessPrivileges?: string }) {
  if (permission.accessPrivileges === 'limited') return 'limited';
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

async function ask(
  request: () => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionAnswer> {
  try {
    return answerOf(await request());
  } catch {
    return 'unavailable';
  }
}

function resultOf(picked: ImagePicker.ImagePickerResult): PickResult {
  if (picked.canceled) return { didCancel: true };
  return {
    assets: picked.assets.map((asset, index) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? `photo_${Date.now()}_${index}.jpg`,
      type: asset.mimeType ?? 'image/jpeg',
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    })),
  };
}

async function pick(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    return resultOf(await open());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/camera.*(not available|unavailable)/i.test(message)) {
      return { errorCode: 'camera_unavailable', errorMessage: message };
    }
    return { errorCode: 'others', errorMessage: message };
  }
}

async function bounded(result: PickResult, options: GalleryOptions): Promise<PickResult> {
  if (!('assets' in result)) return result;
  return {
    assets: await Promise.all(
      result.assets.map((asset) => boundedAsset(asset, options, imageResizer)),
    ),
  };
}

export const camera: Camera = {
  requestCameraPermission: () => ask(ImagePicker.requestCameraPermissionsAsync),
  galleryNeedsPermission: Platform.OS === 'ios',
  requestPhotoLibraryPermission: () => ask(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCamera: ({ cameraType }) =>
    pick(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        ...(cameraType === 'front' ? { cameraType: ImagePicker.CameraType.front } : {}),
      }),
    ),
  launchGallery: async (options) => {
    const { quality, presentationStyle } = options;
    const result = await pick(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        presentationStyle:
          presentationStyle === 'overFullScreen'
            ? ImagePicker.UIImagePickerPresentationStyle.OVER_FULL_SCREEN
            : undefined,
      }),
    );
    return bounded(result, options);
  },
};
