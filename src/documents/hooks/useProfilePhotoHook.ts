import type { CaptureCallback, FaceCaptureResult } from '@/platform/capture';

import { useFaceCapture } from './captureTiming';

/** Starts the liveness selfie and hands its outcome to the caller. */
export function useProfilePhotoHook(): [(callback: CaptureCallback<FaceCaptureResult>) => void] {
  const startfaceCapture = useFaceCapture();
  return [startfaceCapture];
}
