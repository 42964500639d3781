/** A device permission's answer. "blocked" is refused and no longer asked for. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A picture from the camera or the gallery. */
export interface PickedAsset {
  /** A local address the image views and the local-file layer can read. */
  uri: string;
  fileName: string;
  /** Its MIME type. */
  type: string;
  /** In bytes, when known. */
  fileSize?: number;
  width?: number;
  height?: number;
}

/** The picker's answer: the pictures, a cancel, or an error code with its text. */
export type PickResult =
  { assets: PickedAsset[] } | { didCancel: true } | { errorCode: string; errorMessage?: string };

export interface CameraOptions {
  mediaType: 'photo';
  /** The camera asked for; the device's usual one (the rear) when not given. */
  cameraType?: 'front' | 'back';
}

export interface GalleryOptions {
  mediaType: 'photo';
  presentationStyle?: 'overFullScreen';
  /** From 0 to 1. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface Camera {
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Whether the gallery asks for the photo-library permission first (iOS only). */
  readonly galleryNeedsPermission: boolean;
  requestPhotoLibraryPermission(): Promise<PermissionAnswer>;
  launchCamera(options: CameraOptions): Promise<PickResult>;
  launchGallery(options: GalleryOptions): Promise<PickResult>;
}
