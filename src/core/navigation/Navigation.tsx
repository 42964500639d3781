import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsHelper } from '@/core/engagement';
import type { RootState } from '@/core/store';
import { launchScreen } from '@/platform/launchScreen';
import { Loader } from '@/ui/feedback/Loaders';
import { loadLaterFaces } from '@/ui/fonts/FontGate';

import { DeepLinkConfig } from './deepLinks';
import { navigationRef } from './NavigationService';
import { pageNameFor } from './pageName';
import { StackNav } from './StackNav';
import type { RootStackParamList } from './types';

/** The app's link handling (prefixes, the path-to-route table, the link listeners). */
const linking: LinkingOptions<RootStackParamList> = DeepLinkConfig;

/** The navigation container of the whole app, with the root stack inside. */
export function Navigation() {
  const store = useStore<RootState>();
  const routeNameRef = useRef('');

  const onReady = useCallback(() => {
    launchScreen.hide().catch(() => undefined);
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, []);

  // One page view per change of the focused route; new params for the same route are none.
  const onStateChange = useCallback(() => {
    // The first change leaves the splash for the first screen: the faces only later
    // screens draw may come now.
    loadLaterFaces();
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (!routeName || routeName === routeNameRef.current) return;
    routeNameRef.current = routeName;
    void AnalyticsHelper.pageView(pageNameFor(routeName, store.getState().city), routeName);
  }, [store]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<Loader />}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StackNav />
    </NavigationContainer>
  );
}
