// A scripted update service: tests drive the statuses and progress of the one check.
import { createRecorder } from '../recorder';
import type { DownloadProgress, UpdateService, UpdateStatus } from './types';

export * from './types';

/**
 * Stands in for the update service without checking or downloading anything. A sync call leaves
 * its callbacks in the shared listeners object, and a test then fires them through updatesFake, so
 * sync has to come first.
 */
export const updateCalls = createRecorder('updates');

const listeners = {
  status: null as ((status: UpdateStatus) => void) | null,
  progress: null as ((progress: DownloadProgress) => void) | null,
};

export const updates: UpdateService = {
  wrap: (component) => component,
  sync: (options, onStatus, onProgress) => {
    updateCalls.record('sync', options);
    // A later sync replaces these callbacks, so only the latest caller hears reports.
    listeners.status = onStatus;
    listeners.progress = onProgress;
  },
  restartApp: () => updateCalls.record('restartApp'),
};

export const updatesFake = {
  /** Reports statuses of the running check, in order. */
  report(...statuses: UpdateStatus[]) {
    statuses.forEach((status) => listeners.status?.(status));
  },
  progress(receivedBytes: number, totalBytes: number) {
    // Before any sync, or after reset, this does nothing.
    listeners.progress?.({ receivedBytes, totalBytes });
  },
  get restarts() {
    return updateCalls.callsOf('restartApp').length;
  },
  reset() {
    listeners.status = null;
    listeners.progress = null;
    updateCalls.reset();
  },
};
