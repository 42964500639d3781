// The registered root. Loading this module sets up what must exist before any screen:
// crash reporting, the over-the-air update wrapper (manual checks only: the splash
// screen makes the one check) and the handler that shows push messages while the app
// is closed.
import { AppSettings, Config } from '@/core/config';
import { crashReporter } from '@/platform/crash';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { messaging } from '@/platform/push';
import { updates } from '@/platform/updates';

import { App } from './App';
import { onMessageReceived } from './onMessageReceived';

crashReporter.init({
  dsn: AppSettings.crashReportDsn,
  tracesSampleRate: 1,
  environment: Config.APP_ENVIROMENT,
});
// The outer wrapper is the update service's, inside it the crash reporter's.
const Root = updates.wrap(crashReporter.wrap(HeadlessCheck));
messaging.setBackgroundMessageHandler(onMessageReceived);
// The native launch screen stays up until the splash logo takes over.
launchScreen.preventAutoHide();

/** Draws nothing when the platform started the app in the background for a push message. */
export function HeadlessCheck(launchProps: Record<string, unknown>) {
  if (device.isHeadless(launchProps)) return null;
  return <App />;
}

export default Root;
