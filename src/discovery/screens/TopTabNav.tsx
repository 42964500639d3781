// The "Tariffs" tab: the city header over the short-term and subscription price lists,
// one top tab for each service the city offers. It asks for a city when none is chosen
// and follows a city that a link names.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { CleverTapHelper } from '@/core/engagement';
import type { MainTabParamList, TariffsTopTabParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { device } from '@/platform/device';
import { Loader } from '@/ui/feedback/Loaders';
import { onDemand } from '@/ui/feedback/OnDemand';
import { topTabBoundaryLayout } from '@/ui/feedback/ScreenBoundary';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { ServiceNotAvailable } from '@/ui/feedback/ServiceNotAvailable';

import { selectCityAction } from '../actions/cityActions';
import { setCityModalVisible, setCityRequiredAction } from '../actions/cityPickerActions';
import { CityNotFound } from '../components/CityNotFound';
import { CitySelectionModal } from '../components/CitySelectionModal';
import { Header } from '../components/Header';
import { TopTabNavStyle as styles } from '../styles/TariffStyles';

// The lists' code arrives when the tab first shows, so the tab bar does not wait for it.
// Their search sheets and cards are the flows' own, so they come with the screens off the
// first road, which share them.
const BikeRentalsTariffScreen = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'BikeRentalsTariffScreen',
);
const ZVXTariffScreen = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'ZVXTariffScreen',
);

const TopTab = createMaterialTopTabNavigator<TariffsTopTabParamList>();

type TariffTabName = keyof TariffsTopTabParamList;

/** The top tabs a city's services offer, in their order. */
export function offeredTariffTabs(
  services: { bike_rentals?: unknown; zvx?: unknown } | null | undefined,
) {
  const tabs: TariffTabName[] = [];
  if (services?.bike_rentals) tabs.push('BikeRentalsTariff');
  if (services?.zvx) tabs.push('ZvxTariff');
  return tabs;
}

/** Records "Tariff Page Loaded" with the city as the slice holds it now. */
function recordTariffPageLoaded(state: RootState) {
  const { city_name, city_id, web_link } = state.city;
  CleverTapHelper.tariffPageLoaded({
    'City Name': city_name,
    'City Id': city_id,
    'City Weblink': web_link,
    Mode: 'App',
    Platform: device.os,
  });
}

function TariffTabs({
  tabs,
  initial,
  params,
}: {
  tabs: TariffTabName[];
  initial: TariffTabName;
  params: TariffsTopTabParamList['BikeRentalsTariff'];
}) {
  const indicatorOffset =
    tabs.length > 1 ? styles.indicatorOffsetTwoTabs : styles.indicatorOffsetOneTab;
  return (
    <TopTab.Navigator
      initialRouteName={initial}
      screenLayout={topTabBoundaryLayout}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: styles.activeLabel.color,
        tabBarInactiveTintColor: styles.inactiveLabel.color,
        tabBarIndicatorStyle: [styles.indicator, indicatorOffset],
        tabBarStyle: styles.bar,
        sceneStyle: styles.scene,
      }}
    >
      {tabs.includes('BikeRentalsTariff') ? (
        <TopTab.Screen
          name="BikeRentalsTariff"
          component={BikeRentalsTariffScreen}
          options={{ title: 'Bike Rental', tabBarButtonTestID: 'tariff-tab-bike-rentals' }}
          // The selection the tab was opened with is the short-term list's first params.
          initialParams={params}
        />
      ) : null}
      {tabs.includes('ZvxTariff') ? (
        <TopTab.Screen
          name="ZvxTariff"
          component={ZVXTariffScreen}
          options={{ title: 'ZVX', tabBarButtonTestID: 'tariff-tab-zvx' }}
        />
      ) : null}
    </TopTab.Navigator>
  );
}

export function TopTabNav() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<MainTabParamList, 'Tariffs'>>();
  const nested = route.params as
    { screen?: TariffTabName; params?: { city?: unknown } } | undefined;
  const routeCity = typeof nested?.params?.city === 'string' ? nested.params.city : undefined;
  const { loading, is_city_selected, status, services } = useAppSelector((state) => state.city);

  // A city that a link names is selected unless it already is.
  useEffect(() => {
    if (!isFocused || !routeCity) return;
    if (routeCity !== store.getState().city.web_link) {
      void dispatch(selectCityAction({ web_link: routeCity }));
    }
  }, [dispatch, isFocused, routeCity, store]);

  // The city gate, then the page event: on focus and whenever the city's choice or its
  // loading changes, so another city records the event as its loading starts and ends.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(setCityRequiredAction(true));
    if (loading) dispatch(setCityModalVisible(false));
    else if (!is_city_selected) dispatch(setCityModalVisible(true));
    recordTariffPageLoaded(store.getState());
  }, [dispatch, isFocused, is_city_selected, loading, store]);

  if (loading || status === '') {
    return (
      <>
        <Loader />
        {/* Without a city yet, the picker the gate asks for needs a place to open. */}
        <CitySelectionModal source="Tariffs" />
      </>
    );
  }

  const tabs = Number(status) === 200 ? offeredTariffTabs(services) : [];
  let body;
  if (Number(status) !== 200) body = <CityNotFound />;
  else if (tabs.length === 0) body = <ServiceNotAvailable />;
  else {
    const wanted = nested?.screen;
    const initial = wanted && tabs.includes(wanted) ? wanted : tabs[0];
    // A new set of tabs (another city) starts the tab bar afresh on its first tab.
    body = (
      <TariffTabs
        key={tabs.join()}
        tabs={tabs}
        initial={initial}
        params={nested?.params as TariffsTopTabParamList['BikeRentalsTariff']}
      />
    );
  }
  return (
    <ScreenContainer testID="tariffs-tab">
      <Header />
      {body}
    </ScreenContainer>
  );
}
