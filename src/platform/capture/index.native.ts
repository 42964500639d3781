// The capture SDK has no package that installs on these build machines, so a native build
// carries no SDK: every capture ends at once in an error, which the pages treat as a
// cancelled capture. Linking the SDK replaces this file.
import type { CaptureError, CaptureHostComponent, CaptureSdk } from './types';

export * from './types';

const NOT_LINKED: CaptureError = {
  errorCode: 'sdk_not_linked',
  errorMessage: 'The capture SDK is not linked in this build',
};

const nothing = () => undefined;

export const captureSdk: CaptureSdk = {
  initialize: async () => undefined,
  setUiConfig: nothing,
  face: {
    setShouldShowInstructionPage: nothing,
    setLivenessAPIParameters: nothing,
    setLivenessMode: nothing,
    start: (callback) => callback(NOT_LINKED, {}),
  },
  document: {
    setDocumentType: nothing,
    setDocCaptureSubText: nothing,
    setDocCaptureDescription: nothing,
    start: (callback) => callback(NOT_LINKED, {}),
  },
};

/** Native captures draw their own screens. */
export const CaptureHost: CaptureHostComponent = () => null;
