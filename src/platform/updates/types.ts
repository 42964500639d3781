import type { ComponentType } from 'react';

/** The statuses an over-the-air update check reports. */
export const UpdateStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;

export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateService {
  /** Wraps the root; checks are manual, the wrapper never checks by itself. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Starts one check with the deployment key; statuses and progress arrive by callback. */
  sync(
    options: { deploymentKey: string },
    onStatus: (status: UpdateStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): void;
  restartApp(): void;
}
