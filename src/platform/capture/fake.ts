// A recording capture SDK for tests: every call is recorded in order, and each capture
// ends with the next scripted outcome of its kind (a cancel once the script runs out).
import { createRecorder } from '@/platform/recorder';

import type {
  CaptureError,
  CaptureHostComponent,
  CaptureSdk,
  DocumentCaptureResult,
  FaceCaptureResult,
} from './types';

export * from './types';

type Outcome<Result> = { error: CaptureError | null; result: Result };

const recorder = createRecorder('capture');
const CANCELLED: CaptureError = { errorCode: 'cancelled', errorMessage: 'Capture cancelled' };

const defaults = () => ({
  face: [] as Outcome<FaceCaptureResult>[],
  document: [] as Outcome<DocumentCaptureResult>[],
  initializeError: null as Error | null,
});
let script = defaults();

function finish<Result>(
  queue: Outcome<Result>[],
  callback: (error: CaptureError | null, result: Result) => void,
) {
  const next = queue.shift() ?? { error: CANCELLED, result: {} as Result };
  callback(next.error, next.result);
}

export const captureSdk: CaptureSdk = {
  initialize: async (appId, appKey, region) => {
    recorder.record('initialize', appId, appKey, region);
    if (script.initializeError) throw script.initializeError;
  },
  setUiConfig: (config) => recorder.record('setUiConfig', config),
  face: {
    setShouldShowInstructionPage: (show) =>
      recorder.record('face.setShouldShowInstructionPage', show),
    setLivenessAPIParameters: (parameters) =>
      recorder.record('face.setLivenessAPIParameters', parameters),
    setLivenessMode: (mode) => recorder.record('face.setLivenessMode', mode),
    start: (callback) => {
      recorder.record('face.start');
      finish(script.face, callback);
    },
  },
  document: {
    setDocumentType: (type) => recorder.record('document.setDocumentType', type),
    setDocCaptureSubText: (text) => recorder.record('document.setDocCaptureSubText', text),
    setDocCaptureDescription: (text) => recorder.record('document.setDocCaptureDescription', text),
    start: (callback) => {
      recorder.record('document.start');
      finish(script.document, callback);
    },
  },
};

export const CaptureHost: CaptureHostComponent = () => null;

export const captureFake = {
  /** The calls so far, each as [method, ...args]. */
  get calls() {
    return recorder.calls.map(({ method, args }) => [method, ...args]);
  },
  get methods() {
    return recorder.calls.map(({ method }) => method);
  },
  /** Queues face captures that end with a selfie at `imageUri` and this verdict. */
  faceSelfie(imageUri: string, verdict: { live?: string; 'to-be-reviewed'?: string } | null) {
    script.face.push({
      error: null,
      result: verdict ? { imageUri, apiResult: { result: verdict } } : { imageUri },
    });
  },
  faceError(error: CaptureError = CANCELLED) {
    script.face.push({ error, result: {} });
  },
  /** Queues document captures that end with a picture at `imageUri` ("" for none). */
  documentPicture(imageUri: string) {
    script.document.push({ error: null, result: { imageUri } });
  },
  documentError(error: CaptureError = CANCELLED) {
    script.document.push({ error, result: {} });
  },
  failInitialize(error: Error) {
    script.initializeError = error;
  },
  reset() {
    recorder.reset();
    script = defaults();
  },
};
