// Web: there is no capture SDK in a browser. A capture shows a full-screen overlay (drawn
// once at the root by `CaptureHost`) with the capture screen's texts; the customer takes
// the picture with the browser camera or picks a file. The picture is kept as a JPEG in
// the local-file layer under a "file://" address, and the result hands out its path the
// way the SDK does. A browser cannot judge liveness: outside production a face capture
// carries an accepted verdict, and a production build reports the face capture as
// unavailable. Outside production `window.__zvCapture` queues outcomes for browser tests.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readBuildValues } from '@/platform/buildValues';
import { camera } from '@/platform/camera';
import { localFiles } from '@/platform/localFiles';
import { createWebRecorder } from '@/platform/recorder';

import type {
  CaptureCallback,
  CaptureError,
  CaptureHostComponent,
  CaptureSdk,
  LivenessVerdict,
} from './types';

export * from './types';

const recorder = createWebRecorder('capture');
const isProduction = readBuildValues().APP_ENVIROMENT === 'production';

const CANCELLED: CaptureError = { errorCode: 'cancelled', errorMessage: 'Capture cancelled' };
const UNAVAILABLE: CaptureError = {
  errorCode: 'unavailable',
  errorMessage: 'The face capture is not available in a browser',
};
const ACCEPTED: LivenessVerdict = { live: 'yes', 'to-be-reviewed': 'no' };

type Kind = 'face' | 'document';

/** A queued outcome for browser tests: a picture (drawn when no image is given) or an error. */
export interface ScriptedCapture {
  kind?: Kind;
  error?: CaptureError;
  /** A data address of the picture; a small drawing when absent. */
  image?: string;
  verdict?: LivenessVerdict | null;
}

interface Pending {
  kind: Kind;
  subText: string;
  description: string;
  finish: (picture: Blob | null) => void;
}

const texts = { subText: '', description: '' };
const script: ScriptedCapture[] = [];
let pending: Pending | null = null;
const listeners = new Set<(next: Pending | null) => void>();
let counter = 0;

function show(next: Pending | null) {
  pending = next;
  listeners.forEach((listener) => listener(next));
}

/** Re-encodes a picture as JPEG; the picture itself when the browser cannot. */
async function asJpeg(picture: Blob): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(picture);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    return jpeg ?? picture;
  } catch {
    return picture;
  }
}

async function drawnPicture(kind: Kind): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = kind === 'face' ? '#C1E5E1' : '#FED250';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#222222';
    context.font = '24px sans-serif';
    context.fillText(kind === 'face' ? 'Selfie' : 'Document', 20, 110);
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  return blob ?? new Blob([], { type: 'image/jpeg' });
}

/** Keeps the picture and gives the SDK-style path (the app puts "file://" before it). */
async function keep(picture: Blob): Promise<string> {
  const jpeg = await asJpeg(picture);
  counter += 1;
  const path = `/capture/${Date.now()}-${counter}.jpg`;
  localFiles.register(`file://${path}`, jpeg);
  return path;
}

function run<Result>(
  kind: Kind,
  callback: CaptureCallback<Result>,
  resultOf: (path: string, verdict?: LivenessVerdict | null) => Result,
) {
  const scripted = script.findIndex((entry) => !entry.kind || entry.kind === kind);
  if (scripted >= 0) {
    const [entry] = script.splice(scripted, 1);
    if (entry.error) {
      callback(entry.error, {} as Result);
      return;
    }
    const picture = entry.image
      ? fetch(entry.image).then((answer) => answer.blob())
      : drawnPicture(kind);
    void picture
      .then(keep)
      .then((path) =>
        callback(null, resultOf(path, entry.verdict === undefined ? ACCEPTED : entry.verdict)),
      );
    return;
  }
  show({
    kind,
    ...texts,
    finish: (picture) => {
      show(null);
      if (!picture) {
        callback(CANCELLED, {} as Result);
        return;
      }
      void keep(picture).then((path) => callback(null, resultOf(path, ACCEPTED)));
    },
  });
}

export const captureSdk: CaptureSdk = {
  // The app id and key are not recorded.
  initialize: async (_appId, _appKey, region) => {
    recorder.record('initialize', region);
  },
  setUiConfig: (config) => recorder.record('setUiConfig', config),
  face: {
    setShouldShowInstructionPage: (value) =>
      recorder.record('face.setShouldShowInstructionPage', value),
    setLivenessAPIParameters: (value) => recorder.record('face.setLivenessAPIParameters', value),
    setLivenessMode: (mode) => recorder.record('face.setLivenessMode', mode),
    start: (callback) => {
      recorder.record('face.start');
      if (isProduction) {
        callback(UNAVAILABLE, {});
        return;
      }
      texts.subText = 'Selfie';
      texts.description = 'Keep your face inside the frame';
      run('face', callback, (path, verdict) =>
        verdict ? { imageUri: path, apiResult: { result: verdict } } : { imageUri: path },
      );
    },
  },
  document: {
    setDocumentType: (type) => recorder.record('document.setDocumentType', type),
    setDocCaptureSubText: (text) => {
      recorder.record('document.setDocCaptureSubText', text);
      texts.subText = text;
    },
    setDocCaptureDescription: (text) => {
      recorder.record('document.setDocCaptureDescription', text);
      texts.description = text;
    },
    start: (callback) => {
      recorder.record('document.start');
      run('document', callback, (path) => ({ imageUri: path }));
    },
  },
};

if (!isProduction && typeof window !== 'undefined') {
  (window as unknown as { __zvCapture?: unknown }).__zvCapture = {
    queue: (...entries: ScriptedCapture[]) => script.push(...entries),
    clear: () => script.splice(0, script.length),
  };
}

/** A face capture asks for the camera facing the customer, a document one for the rear. */
export async function takePicture(kind: Kind): Promise<Blob | null> {
  const picked = await camera.launchCamera({
    mediaType: 'photo',
    cameraType: kind === 'face' ? 'front' : 'back',
  });
  if (!('assets' in picked) || !picked.assets[0]) return null;
  const { uri } = picked.assets[0];
  try {
    const answer = await fetch(uri);
    return await answer.blob();
  } finally {
    // The capture keeps its own JPEG of the picture; the pick itself is needed no more.
    localFiles.release(uri);
  }
}

export const CaptureHost: CaptureHostComponent = function CaptureHost({ fonts }) {
  const [shown, setShown] = useState<Pending | null>(pending);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  if (!shown) return null;
  // The app's own faces carry their weight, so the bold face is not made bolder again.
  const regular = fonts ? { fontFamily: fonts.regular } : null;
  const bold = fonts ? { fontFamily: fonts.bold, fontWeight: 'normal' as const } : null;
  return (
    <View style={styles.overlay} testID="capture-overlay">
      <Text style={[styles.subText, bold]}>{shown.subText}</Text>
      <View style={styles.frame} />
      <Text style={[styles.description, regular]}>{shown.description}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.capture]}
        onPress={() => {
          void takePicture(shown.kind).then(shown.finish, () => shown.finish(null));
        }}
      >
        <Text style={[styles.buttonText, bold]}>Capture</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => shown.finish(null)}
      >
        <Text style={[styles.buttonText, bold, styles.cancelText]}>Cancel</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  subText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  frame: {
    width: '90%',
    aspectRatio: 1.6,
    borderWidth: 3,
    borderColor: '#FED250',
    borderRadius: 12,
    borderStyle: 'dashed',
  },
  description: { color: '#FFFFFF', fontSize: 14, marginVertical: 16, textAlign: 'center' },
  button: {
    width: '80%',
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    marginTop: 12,
  },
  capture: { backgroundColor: '#FED250' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#222222', textTransform: 'uppercase' },
  cancelText: { color: '#FFFFFF' },
});
