// Web: a page always runs the build it was served, so a check is up to date at once.
import { UpdateStatus, type UpdateService } from './types';

export * from './types';

export const updates: UpdateService = {
  wrap: (component) => component,
  sync: (_options, onStatus) => {
    onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    setTimeout(() => onStatus(UpdateStatus.UP_TO_DATE), 0);
  },
  // As on a phone, the app starts again from its start, not on the screen it showed; the
  // page it leaves is not kept for the back button.
  restartApp: () => globalThis.location?.replace('/'),
};
