// Both captures hand their settings to the SDK a moment after its start-up has been asked
// for; a page that goes away in that moment starts no capture and hears no outcome.
import { useCallback, useEffect, useRef } from 'react';

import { Config } from '@/core/config';
import { Theme } from '@/ui/theme';
import {
  CAPTURE_REGION_INDIA,
  captureSdk,
  DOCUMENT_TYPE_CARD,
  LIVENESS_MODE_TEXTURE,
  type CaptureCallback,
  type DocumentCaptureResult,
  type FaceCaptureResult,
} from '@/platform/capture';

export const CAPTURE_DELAY_MS = 500;
export const DEFAULT_DOCUMENT_TITLE = "Driver's License";

const LIVENESS_PARAMETERS = JSON.stringify({
  rejectFaceMask: 'yes',
  allowEyesClosed: 'no',
  allowMultipleFaces: 'no',
});

/** The capture screens' colours, from the app's theme. */
export function captureUiConfig(): string {
  const { primary, secondary, backgroundColor } = Theme.color;
  return JSON.stringify({
    primaryButtonColor: primary,
    captureButtonColor: primary,
    secondaryButtonColor: secondary,
    titleTextColor: secondary,
    descriptionTextColor: secondary,
    retakeMessageColor: secondary,
    alertTextBoxTextColor: secondary,
    alertTextBoxBorderColor: secondary,
    alertTextBoxBackgroundColor: backgroundColor,
  });
}

const initialize = () =>
  captureSdk.initialize(Config.HYPERVERGE_APP_ID, Config.HYPERVERGE_APP_KEY, CAPTURE_REGION_INDIA);

/** A capture starter bound to the caller's lifetime: timers cleared, late outcomes dropped. */
function useCaptureLifetime() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, CAPTURE_DELAY_MS);
    timers.current.add(timer);
  }, []);
  const guard = useCallback(
    <Result>(callback: CaptureCallback<Result>): CaptureCallback<Result> =>
      (error, result) => {
        if (alive.current) callback(error, result);
      },
    [],
  );
  return { later, guard };
}

/** The liveness selfie: the SDK starts up without being waited for. */
export function useFaceCapture() {
  const { later, guard } = useCaptureLifetime();
  return useCallback(
    (callback: CaptureCallback<FaceCaptureResult>) => {
      const uiConfig = captureUiConfig();
      // The face capture does not wait for the start-up; a failed one ends in the capture.
      initialize().catch(() => undefined);
      later(() => {
        captureSdk.setUiConfig(uiConfig);
        captureSdk.face.setShouldShowInstructionPage(true);
        captureSdk.face.setLivenessAPIParameters(LIVENESS_PARAMETERS);
        captureSdk.face.setLivenessMode(LIVENESS_MODE_TEXTURE);
        captureSdk.face.start(guard(callback));
      });
    },
    [later, guard],
  );
}

/** A document picture: the SDK's start-up is waited for, then the capture is labelled. */
export function useDocumentCapture() {
  const { later, guard } = useCaptureLifetime();
  return useCallback(
    (title: string | undefined, callback: CaptureCallback<DocumentCaptureResult>) => {
      const label = title || DEFAULT_DOCUMENT_TITLE;
      initialize().then(
        () =>
          later(() => {
            captureSdk.document.setDocumentType(DOCUMENT_TYPE_CARD);
            captureSdk.document.setDocCaptureSubText(label);
            captureSdk.document.setDocCaptureDescription(`Place your ${label} inside the box`);
            captureSdk.document.start(guard(callback));
          }),
        // A start-up that fails ends like a failed capture: silently.
        () => undefined,
      );
    },
    [later, guard],
  );
}
