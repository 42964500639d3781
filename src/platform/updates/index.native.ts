// Native: the over-the-air update SDK has no package that installs on these machines;
// until it is linked every check reports the running bundle as up to date. A restart
// reloads the JavaScript bundle.
import { reloadAppAsync } from 'expo';

import { UpdateStatus, type UpdateService } from './types';

export * from './types';

export const updates: UpdateService = {
  wrap: (component) => component,
  sync: (_options, onStatus) => {
    onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    setTimeout(() => onStatus(UpdateStatus.UP_TO_DATE), 0);
  },
  restartApp: () => {
    void reloadAppAsync();
  },
};
