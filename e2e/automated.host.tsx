// A test page for the browser tests of the guided document flow. It is bundled on its own
// by e2e/automated-flow.e2e.ts and never ships in the app. It draws the real flow, its
// outcome screens and the web view in a stack of their own against the stand-in, with a
// small profile stand-in where the flow starts and ends (the profile page is not drawn
// here), and the capture layer's overlay at the root as the app has it.
import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { WebViewScreen } from '@/core/api/webview';
import { navigate, navigationRef, type RootStackParamList } from '@/core/navigation';
import { createAppStore, useAppDispatch, useAppSelector } from '@/core/store';
import { loadSeamlessDocuments } from '@/documents/actions';
import { AadhaarManual, AutomatedFlow, UploadSuccess } from '@/documents/screens';
import { CaptureHost } from '@/platform/capture';
import { FontGate } from '@/ui/fonts';
import { AppToastSurface } from '@/ui/helpers';

const store = createAppStore();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the flow starts: the document summary loads each time the page gains focus. */
function ProfileStandIn() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector((state) => state.automated_flow);
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadSeamlessDocuments());
    }, [dispatch]),
  );
  return (
    <View style={styles.page} testID="profile-stand-in">
      <Text>Profile</Text>
      <Text testID="profile-summary-status">{String(flow.status)}</Text>
      <Pressable onPress={() => navigate('AutomatedFlow')} disabled={flow.is_loading !== false}>
        <Text>GET STARTED</Text>
      </Pressable>
    </View>
  );
}

function StandInPage({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Host() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void store.dispatch(refreshAuthTokenRequestAction()).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FontGate>
          <View style={styles.frame}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="ProfileShow" component={ProfileStandIn} />
                <Stack.Screen name="AutomatedFlow" component={AutomatedFlow} />
                <Stack.Screen name="DocumentUploadSuccess" component={UploadSuccess} />
                <Stack.Screen name="AadhaarManual" component={AadhaarManual} />
                <Stack.Screen name="WebView" component={WebViewScreen} />
                <Stack.Screen name="PrivacyPolicy" component={StandInPage} />
                <Stack.Screen name="TermsAndCondition" component={StandInPage} />
              </Stack.Navigator>
            </NavigationContainer>
            <CaptureHost />
            <AppToastSurface />
          </View>
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: '#FAFAFA' },
});

AppRegistry.registerComponent('AutomatedHost', () => Host);
AppRegistry.runApplication('AutomatedHost', { rootTag: document.getElementById('root') });
