import type { ComponentType } from 'react';

/** The service region the capture SDK runs in. */
export const CAPTURE_REGION_INDIA = 'India';
/** The face capture's texture liveness mode. */
export const LIVENESS_MODE_TEXTURE = 'TEXTURELIVENESS';
/** The document capture's card document type. */
export const DOCUMENT_TYPE_CARD = 'CARD';

export type CaptureRegion = typeof CAPTURE_REGION_INDIA;
export type LivenessMode = typeof LIVENESS_MODE_TEXTURE;
export type CaptureDocumentType = typeof DOCUMENT_TYPE_CARD;

/** A capture that ended without a picture carries an `errorMessage`. */
export interface CaptureError {
  errorCode?: string | number;
  errorMessage?: string;
}

/** The liveness verdict: texts "yes" or "no". */
export interface LivenessVerdict {
  live?: string;
  'to-be-reviewed'?: string;
  [field: string]: unknown;
}

export interface FaceCaptureResult {
  /** Local path of the selfie, without the "file://" scheme. */
  imageUri?: string;
  apiResult?: { result?: LivenessVerdict; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DocumentCaptureResult {
  /** Local path of the cropped picture, without the "file://" scheme. */
  imageUri?: string;
  [field: string]: unknown;
}

export type CaptureCallback<Result> = (error: CaptureError | null, result: Result) => void;

export interface FaceCapture {
  setShouldShowInstructionPage(show: boolean): void;
  /** A JSON object text of the liveness check's options. */
  setLivenessAPIParameters(parameters: string): void;
  setLivenessMode(mode: LivenessMode): void;
  start(callback: CaptureCallback<FaceCaptureResult>): void;
}

export interface DocumentCapture {
  setDocumentType(type: CaptureDocumentType): void;
  setDocCaptureSubText(text: string): void;
  setDocCaptureDescription(text: string): void;
  start(callback: CaptureCallback<DocumentCaptureResult>): void;
}

/** The document- and face-capture SDK. */
export interface CaptureSdk {
  /** Ends when the SDK is ready; the app id and key are never logged. */
  initialize(appId: string, appKey: string, region: CaptureRegion): Promise<void>;
  /** A JSON object text of the capture screens' colours. */
  setUiConfig(config: string): void;
  face: FaceCapture;
  document: DocumentCapture;
}

/** The app's font faces, which a capture screen drawn by the app writes in. */
export interface CaptureHostProps {
  fonts?: { regular: string; bold: string };
}

/** Drawn once at the app's root: where a capture without a native screen shows. */
export type CaptureHostComponent = ComponentType<CaptureHostProps>;
