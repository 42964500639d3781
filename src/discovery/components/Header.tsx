// The city header of the home page and the tariffs tab: the selected city's name, which
// opens the city picker, and the offers link where the city has an offers page.
import { Pressable, Text, View } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CarretDownIcon, OfferIcon } from '@/ui/components/icons/Icons';
import { HeaderShimmer } from '@/ui/feedback/shimmers/HeaderShimmer';

import { setCityModalVisible } from '../actions/cityPickerActions';
import { HeaderStyle } from '../styles/HeaderStyle';
import { CitySelectionModal } from './CitySelectionModal';

/**
 * The picker stands outside the loading branch, so it stays mounted while the bar gives way to the
 * shimmer and back. Pressing the city name only sets the store's flag; the picker reads that flag
 * itself.
 */
export function Header() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.city.loading);
  const cityName = useAppSelector((state) => state.city.city_name);
  // The strict comparison gives false while `services` is absent, so the link stays hidden until
  // the city's data grants it.
  const offerPage = useAppSelector((state) => state.city.services?.offer_page === true);
  // Read at render time, not subscribed to: a route change alone does not refresh it. Before the
  // navigation container is ready it is `undefined`, and the picker then gets no source name.
  const source = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

  return (
    <>
      {loading ? (
        <View style={HeaderStyle.bar}>
          <HeaderShimmer />
        </View>
      ) : (
        <View style={HeaderStyle.bar} testID="home-header">
          <Pressable
            style={HeaderStyle.city}
            accessibilityRole="button"
            onPress={() => dispatch(setCityModalVisible(true))}
            testID="home-header-city"
          >
            <Text style={HeaderStyle.cityName} numberOfLines={1}>
              {cityName || 'Select City'}
            </Text>
            <CarretDownIcon style={HeaderStyle.caret} />
          </Pressable>
          {offerPage ? (
            <Pressable
              style={HeaderStyle.offers}
              accessibilityRole="link"
              onPress={() => navigate('Offer')}
              testID="home-header-offers"
            >
              <View style={HeaderStyle.divider} />
              <OfferIcon style={HeaderStyle.offerIcon} />
              <Text style={HeaderStyle.offerTitle}>Offers</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      <CitySelectionModal source={source} />
    </>
  );
}
