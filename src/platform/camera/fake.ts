/*
 * Plays the camera and the gallery from a script: `cameraFake` writes it, and `camera` records
 * each request or launch and answers from it. Picks are used up in order, so with two queued
 * results a third launch is a cancel, while a permission answer stays until it is changed or
 * reset.
 */
import { createRecorder } from '@/platform/recorder';

import type { Camera, PermissionAnswer, PickResult } from './types';

const recorder = createRecorder('camera');

/**
 * Builds new arrays each time, since launches shift results out and the setters push into them;
 * shared ones would carry leftovers past `reset`.
 */
const defaults = () => ({
  cameraPermission: 'granted' as PermissionAnswer | Error,
  libraryPermission: 'granted' as PermissionAnswer | Error,
  galleryNeedsPermission: false,
  camera: [] as PickResult[],
  gallery: [] as PickResult[],
});
let script = defaults();

const answer = async (value: PermissionAnswer | Error) => {
  // Inside an async function this throw becomes a rejected promise, as a failing request would
  // give.
  if (value instanceof Error) throw value;
  return value;
};
/** The next scripted pick; a cancel once the script runs out. */
const next = async (queue: PickResult[]): Promise<PickResult> =>
  queue.shift() ?? { didCancel: true };

export const camera: Camera = {
  requestCameraPermission: () => {
    recorder.record('requestCameraPermission');
    return answer(script.cameraPermission);
  },
  // A getter, because the script changes after load; a plain value would stay at the first false.
  get galleryNeedsPermission() {
    return script.galleryNeedsPermission;
  },
  requestPhotoLibraryPermission: () => {
    recorder.record('requestPhotoLibraryPermission');
    return answer(script.libraryPermission);
  },
  launchCamera: (options) => {
    recorder.record('launchCamera', options);
    return next(script.camera);
  },
  launchGallery: (options) => {
    recorder.record('launchGallery', options);
    return next(script.gallery);
  },
};

export const cameraFake = {
  get calls() {
    return recorder.calls.map(({ method, args }) => [method, ...args]);
  },
  /** The camera permission's answer; an Error makes the request fail. */
  cameraPermission(value: PermissionAnswer | Error) {
    script.cameraPermission = value;
  },
  libraryPermission(value: PermissionAnswer | Error) {
    script.libraryPermission = value;
  },
  /** As on iOS (true) or Android (false). */
  galleryAsksPermission(value: boolean) {
    script.galleryNeedsPermission = value;
  },
  /** Queues the camera's next answers. */
  cameraResults(...results: PickResult[]) {
    script.camera.push(...results);
  },
  galleryResults(...results: PickResult[]) {
    script.gallery.push(...results);
  },
  reset() {
    recorder.reset();
    script = defaults();
  },
};
