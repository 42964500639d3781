// The app's provider tree and what it starts once, on its first display.
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

// From its own file, like the city picker's action below.
import { followSessionOfOtherTabs } from '@/account/actions/sessionActions';
import { Navigation } from '@/core/navigation/Navigation';
import { store } from '@/core/store';
// From its own file: the actions index would bring every feature's actions into the file
// that starts the app.
import { setCityModalVisible } from '@/discovery/actions/cityPickerActions';
import { CaptureHost } from '@/platform/capture';
import { engagement } from '@/platform/engagement';
import { messaging } from '@/platform/push';
import { FontGate } from '@/ui/fonts';
import { AppToastSurface } from '@/ui/helpers/Toast';
import { CityChooserProvider } from '@/ui/pickers/useCityChooser';
import { Theme } from '@/ui/theme/Theme';

import { NOTIFICATION_CHANNEL, onMessageReceived } from './onMessageReceived';
import { useOnloadFunctionsHook } from './useOnloadFunctionsHook';

export const ENGAGEMENT_CHANNEL = {
  ...NOTIFICATION_CHANNEL,
  description: 'CT Customer App Main notification channel',
  importance: 1,
  showBadge: true,
} as const;

const { color } = Theme;
const CAPTURE_FONTS = { regular: Theme.font.family.regular, bold: Theme.font.family.bold };

/**
 * Where the platform knows no insets before the first draw (the web), the app starts from
 * the window without insets, so the splash draws at once; the provider measures the real
 * insets right after and corrects them.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const START_METRICS = startMetrics();

export function App() {
  const [reqAppTrackingPermission, requestUserPermission] = useOnloadFunctionsHook();

  useEffect(() => {
    // None of these waits for another; nothing is undone when the root goes away.
    engagement.createNotificationChannel({ ...ENGAGEMENT_CHANNEL });
    enableScreens(false);
    engagement.registerForPush();
    void requestUserPermission();
    reqAppTrackingPermission();
    messaging.onMessage((message) => {
      void onMessageReceived(message);
    });
  }, [reqAppTrackingPermission, requestUserPermission]);

  // The web build's other tabs share the stored login; this one follows their sign-ins and
  // sign-outs for as long as it runs.
  useEffect(() => store.dispatch(followSessionOfOtherTabs()), []);

  return (
    // The provider's own surface stays empty: every toast goes to the one app-wide
    // surface below, which `Toast` draws on.
    <ToastProvider
      successColor={color.light_green}
      dangerColor={color.wax_flower}
      warningColor={color.milk_punch}
      normalColor={color.light_blue}
      textStyle={styles.toastText}
    >
      <View style={styles.frame}>
        <StoreTree />
      </View>
    </ToastProvider>
  );
}

// The tree is cut into components of their own where a part's code is first read: the
// store with every slice, and the navigation with the routes. The first drawing can then
// stop between the parts and let the browser in, instead of reading all of them in one go.

function StoreTree() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <FontGate>
          <Screens />
        </FontGate>
      </SafeAreaProvider>
      <CaptureHost fonts={CAPTURE_FONTS} />
      <AppToastSurface />
    </Provider>
  );
}

function Screens() {
  return (
    // A picker opened before a city is chosen shows the city picker.
    <CityChooserProvider value={setCityModalVisible}>
      <Navigation />
    </CityChooserProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  toastText: { color: color.secondary },
});
