// A test page for the browser tests of the manual document road and the document kit's
// screens. It is bundled on its own by e2e/documents.e2e.ts and never ships in the app.
// It draws the real document screens in a stack of their own, against the stand-in, with
// a small profile stand-in where the road starts and ends: the profile page is not drawn
// here. The hash chooses the first screen.
import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/api';
import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { navigate, navigationRef, type RootStackParamList } from '@/core/navigation';
import { createAppStore, useAppDispatch, useAppSelector } from '@/core/store';
import { loadDocuments, loadSeamlessDocuments } from '@/documents/actions';
import {
  DocumentIDlUploadScreen,
  DocumentsDlUploadScreen,
  DocumentSubmitScreen,
  DocumentsUploadInstructionScreen,
  DocumentSupportingIDUploadScreen,
  SupportingID,
  UploadSupportingID,
} from '@/documents/screens';
import { FontGate } from '@/ui/fonts';
import { AppToastSurface } from '@/ui/helpers';

const store = createAppStore();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the road starts: the customer's documents and the way into the supporting ID. */
function ProfileStandIn() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.documents);
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadDocuments());
    }, [dispatch]),
  );
  return (
    <View style={styles.page} testID="profile-stand-in">
      <Text>Profile</Text>
      <Text testID="profile-status">{documents.user_status}</Text>
      <Text testID="profile-reason">{documents.reason}</Text>
      <Text testID="profile-sid-uploaded">{documents.sid.isUploaded ? 'uploaded' : 'missing'}</Text>
      <Pressable
        onPress={() =>
          navigate('DocumentsUploadInstruction', {
            selected_screen: AppConstants.SID_UPLOAD_SCREEN,
          })
        }
      >
        <Text>Open supporting ID</Text>
      </Pressable>
    </View>
  );
}

function PrivacyStandIn() {
  return (
    <View style={styles.page}>
      <Text>Privacy policy</Text>
    </View>
  );
}

const FIRST: Record<string, { name: keyof RootStackParamList; params?: object }> = {
  road: { name: 'ProfileShow' },
  submit: { name: 'DocumentSubmit', params: { hide_progress_bar: false } },
  instructions: {
    name: 'DocumentsUploadInstruction',
    params: { selected_screen: AppConstants.ID_UPLOAD_SCREEN },
  },
  supporting: { name: 'SupportingID' },
};

function Host() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The app's start-up gets the token; the profile page loads the documents.
    void store
      .dispatch(refreshAuthTokenRequestAction())
      .then(() => store.dispatch(loadDocuments()))
      .then(() => store.dispatch(loadSeamlessDocuments()))
      .then(() => setReady(true));
  }, []);
  const first = FIRST[window.location.hash.slice(1)] ?? FIRST.road;
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FontGate>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={first.name}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="ProfileShow" component={ProfileStandIn} />
              <Stack.Screen
                name="DocumentsUploadInstruction"
                component={DocumentsUploadInstructionScreen}
                initialParams={
                  first.name === 'DocumentsUploadInstruction' ? first.params : undefined
                }
              />
              <Stack.Screen name="UploadDL" component={DocumentsDlUploadScreen} />
              <Stack.Screen name="UploadID" component={DocumentIDlUploadScreen} />
              <Stack.Screen name="UploadSID" component={DocumentSupportingIDUploadScreen} />
              <Stack.Screen
                name="DocumentSubmit"
                component={DocumentSubmitScreen}
                initialParams={first.name === 'DocumentSubmit' ? first.params : undefined}
              />
              <Stack.Screen name="SupportingID" component={SupportingID} />
              <Stack.Screen name="UploadSupportingID" component={UploadSupportingID} />
              <Stack.Screen name="PrivacyPolicy" component={PrivacyStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
          <AppToastSurface />
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: '#FAFAFA' },
});

AppRegistry.registerComponent('DocumentsHost', () => Host);
AppRegistry.runApplication('DocumentsHost', { rootTag: document.getElementById('root') });
