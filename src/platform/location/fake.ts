// A scripted location service for tests: each test says how the permission request and
// the position request end; the fake records the options it was asked with.
import { createRecorder } from '@/platform/recorder';

import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionOutcome,
  PositionError,
  PositionOptions,
} from './types';

export * from './types';

/**
 * Serves both sides of a test from one module-level script: the app calls `deviceLocation`, which
 * records the call and then resolves or throws what the script holds, while the test rewrites that
 * script through `locationFake`. An answer stays in force for later calls until it is replaced or
 * `reset` runs, so tests sharing this module affect each other without a reset between them.
 */
const recorder = createRecorder('location');
const BANGALORE: DevicePosition = { coords: { latitude: 12.9352, longitude: 77.6245 } };

type PermissionScript = { outcome: LocationPermissionOutcome } | { failure: Error };
type PositionScript = { position: DevicePosition } | { error: PositionError };

/**
 * A function rather than a constant: the setters assign into `script`, so each reset needs a fresh
 * object to start again from a grant at the default position.
 */
const initial = () => ({
  permission: { outcome: 'granted' } as PermissionScript,
  position: { position: BANGALORE } as PositionScript,
});
let script = initial();

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    // Recorded before the throw, so a request scripted to fail still counts in
    // `permissionRequests`.
    recorder.record('requestPermission');
    if ('failure' in script.permission) throw script.permission.failure;
    return script.permission.outcome;
  },
  async getCurrentPosition(options) {
    recorder.record('getCurrentPosition', options);
    if ('error' in script.position) throw script.position.error;
    return script.position.position;
  },
};

export const locationFake = {
  answerPermission(outcome: LocationPermissionOutcome) {
    script.permission = { outcome };
  },
  failPermission(failure: Error) {
    script.permission = { failure };
  },
  givePosition(latitude: number, longitude: number) {
    script.position = { position: { coords: { latitude, longitude } } };
  },
  failPosition(code: PositionError['code'], message = 'Position refused') {
    script.position = { error: { code, message } };
  },
  get permissionRequests(): number {
    return recorder.callsOf('requestPermission').length;
  },
  /** The options of each position request, in order. */
  get positionRequests(): PositionOptions[] {
    return recorder.callsOf('getCurrentPosition').map(([options]) => options as PositionOptions);
  },
  reset() {
    recorder.reset();
    script = initial();
  },
};
