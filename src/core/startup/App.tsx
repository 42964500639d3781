// The app's provider tree and what it starts once, on its first display.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import { setCityModalVisible } from '@/core/api/actions';
import { store } from '@/core/store';
import { engagement } from '@/platform/engagement';
import { messaging } from '@/platform/push';
import { FontGate } from '@/ui/fonts';
import { AppToastSurface } from '@/ui/helpers';
import { CityChooserProvider } from '@/ui/pickers/useCityChooser';
import { Theme } from '@/ui/theme';

import { NOTIFICATION_CHANNEL, onMessageReceived } from './onMessageReceived';
import { useOnloadFunctionsHook } from './useOnloadFunctionsHook';

export const ENGAGEMENT_CHANNEL = {
  ...NOTIFICATION_CHANNEL,
  description: 'CT Customer App Main notification channel',
  importance: 1,
  showBadge: true,
} as const;

const { color } = Theme;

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
        <Provider store={store}>
          <SafeAreaProvider>
            <FontGate>
              {/* A picker opened before a city is chosen shows the city picker. */}
              <CityChooserProvider value={setCityModalVisible}>
                <Navigation />
              </CityChooserProvider>
            </FontGate>
          </SafeAreaProvider>
          <AppToastSurface />
        </Provider>
      </View>
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  toastText: { color: color.secondary },
});
