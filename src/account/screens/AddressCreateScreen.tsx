/*
 * Lets a customer place a new delivery address on a map and save it. A map tap, the device
 * position and a picked suggestion all end in a geocoding call, and its answer supplies the shown
 * address, the new map position and the saved coordinates alike. Successful answers are applied
 * while rendering, by comparing the response object with the last one handled; failed ones become
 * toasts in an effect. Saving needs a geocoded address and then a house number, posts them with
 * the tag and the optional texts, and leaves the screen on success.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { AddressTypeIcon } from '@/account/components/address/AddressCard';
import {
  CustomGooglePlaces,
  CustomeMap,
  type MapTap,
  type PlaceChoice,
} from '@/account/components/map';
import { PLACES_MIN_INPUT } from '@/account/components/map/CustomGooglePlaces';
import { useGeocodeHook, type GeocodeResponse } from '@/account/hooks/useGeocodeHook';
import { AddressCreateScreenStyle as styles } from '@/account/styles/AddressStyles';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { AppConstants } from '@/core/api/AppConstants';
import { goBack } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import type { AddressType, GeoPoint } from '@/core/store/types';
import { crashReporter } from '@/platform/crash';
import { deviceLocation, isPositionError, type DevicePosition } from '@/platform/location';
import {
  BottomFixedButton,
  CarretLeftIcon,
  CurrentLocationIcon,
  CustomSearchBar,
  CustomeKeyBoardAvoidView,
  DisabledButton,
  ErrorText,
  Input,
  Loader,
  LocationIcon,
  SubHeading,
} from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Toast } from '@/ui/helpers/Toast';
import { openAppSettings } from '@/ui/helpers/openAppSettings';

/** Where the map opens when neither the city nor the app token gave a point. */
export const FALLBACK_POINT = { latitude: 12.977893, longitude: 77.638849 } as const;
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
export const PERMISSION_FAILURE_PREFIX = 'CAUGHT ERROR: LOCATION PERMISSION FAILED | ';
const HOUSE_NUMBER_ERROR = 'Please enter house number!';

/**
 * An empty string marks a coordinate that is not known. Code that needs a real point has to test
 * both fields with isSet first, as the map does through hasCentre.
 */
interface MapCentre {
  latitude: number | '';
  longitude: number | '';
}

interface AddressCategory extends AddressType {
  isActive: boolean;
}

/** A coordinate is known when it is a number other than 0 (the store keeps none as "", 0 or NaN). */
const isSet = (value: unknown) =>
  value !== '' && value !== null && Number.isFinite(Number(value)) && Number(value) !== 0;

/**
 * The city's point while a city with a full point is selected, else the app token's; the
 * fixed point when the one taken has no coordinate at all.
 */
export function startingPoint(
  city: { is_city_selected: boolean; location?: GeoPoint | null },
  approximate: GeoPoint | null | undefined,
): MapCentre {
  const cityPoint = city.location;
  // A selected city counts only with both coordinates known, so that latitude and longitude come
  // from the same source. A city at { latitude: 12.9, longitude: '' } is passed over whole and the
  // app token's point is used instead.
  const taken =
    city.is_city_selected && cityPoint && isSet(cityPoint.latitude) && isSet(cityPoint.longitude)
      ? cityPoint
      : approximate;
  // A missing point and one such as { latitude: 0, longitude: 0 } both end here, since isSet takes
  // 0 as unknown. The spread hands out a fresh object, so the shared constant does not become
  // screen state.
  if (!taken || (!isSet(taken.latitude) && !isSet(taken.longitude))) return { ...FALLBACK_POINT };
  return { latitude: taken.latitude, longitude: taken.longitude };
}

/**
 * Copies the entries, so the objects held in the store are not altered. With home and work alone,
 * no tag starts highlighted.
 */
function categoriesOf(types: readonly AddressType[]): AddressCategory[] {
  return types.map((entry) => ({
    ...entry,
    isActive: entry.name.toLowerCase() === AppConstants.ADDRESS_TAG_OTHER,
  }));
}

/**
 * Memoised because the screen renders again on every keystroke in its text fields. The tags can
 * skip those renders, since the category objects and chooseTag keep their identity until a tag is
 * chosen.
 */
const AddressTag = memo(function AddressTag({
  category,
  onPress,
}: {
  category: AddressCategory;
  onPress: (category: AddressCategory) => void;
}) {
  const name = category.name.toLowerCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: category.isActive }}
      style={[styles.address_tags, category.isActive && styles.address_tag_active]}
      onPress={() => onPress(category)}
      testID={`address-tag-${name}`}
    >
      <AddressTypeIcon
        type={name}
        style={
          category.isActive
            ? { ...styles.address_tag_icon, ...styles.address_tag_active_icon }
            : styles.address_tag_icon
        }
      />
      <Text style={[styles.address_tag_text, category.isActive && styles.address_tag_active_text]}>
        {name}
      </Text>
    </Pressable>
  );
});

/** A new delivery address placed on the map, by a tap, the current position or a search. */
export function AddressCreateScreen() {
  const isFocused = useIsFocused();
  const city = useAppSelector((state) => state.city);
  const approximate = useAppSelector((state) => state.auth.location);
  const addressTypes = useAppSelector((state) => state.addresses.addressTypes);
  const [loading, response, geocode] = useGeocodeHook();

  const [initialRegion, setInitialRegion] = useState<MapCentre>(() =>
    startingPoint(city, approximate),
  );
  const [search_text, setSearchText] = useState('');
  // Kept apart from search_text because the panel can close while the text stays: closePlaces
  // hides it, and focusing the field shows it again when the text is long enough.
  const [placesVisible, setPlacesVisible] = useState(false);
  const [placesOffsetY, setPlacesOffsetY] = useState(0);
  const [house_no, setHouseNo] = useState('');
  const [land_mark, setLandMark] = useState('');
  const [nick_name, setNickName] = useState('');
  const [is_loading_address_save, setSaving] = useState(false);
  const [address_categories, setCategories] = useState(() => categoriesOf(addressTypes));
  // The tags come from the server; without an "other" among them the save still says "other".
  const [address_type, setAddressType] = useState(
    addressTypes.length > 0 ? AppConstants.ADDRESS_TAG_OTHER : '',
  );
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const [is_required_house_number, setRequiredHouseNumber] = useState(false);

  const headerRef = useRef<View>(null);
  const searchRef = useRef<TextInput>(null);
  const houseNumberRef = useRef<TextInput>(null);
  // Guards work that finishes after an await or a native measurement, so that it does not set
  // state or navigate once the screen is gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; without this line the ref would then stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start point follows the choice of a city (not every change of the city slice).
  const [startFor, setStartFor] = useState(city.is_city_selected);
  // Setting state during render makes React render this component again at once, before its
  // children, so the map is not drawn at the old point. Updating startFor is what ends the
  // repetition: the next pass finds both values equal.
  if (startFor !== city.is_city_selected) {
    setStartFor(city.is_city_selected);
    setInitialRegion(startingPoint(city, approximate));
  }

  // Works in window coordinates, where the lower edge of the header is y + height: a header at 44
  // that is 56 high puts the panel at 100. The result arrives through a callback, hence the
  // mounted check.
  const measureHeader = useCallback(() => {
    headerRef.current?.measureInWindow((_x, y, _width, height) => {
      if (mounted.current) setPlacesOffsetY(y + height);
    });
  }, []);

  /** The panel shows from the third character on, under the header as it is now placed. */
  const changeSearch = useCallback(
    (text: string) => {
      const long = text.length >= PLACES_MIN_INPUT;
      setSearchText(text);
      if (long) measureHeader();
      setPlacesVisible(long);
    },
    [measureHeader],
  );

  // Each applied geocoding answer moves the map there and empties the search, or is told.
  const [shownResponse, setShownResponse] = useState<GeocodeResponse>(response);
  // Compared by identity, so a new object is applied even when its content equals the last one,
  // and the same object is not applied twice. The response present at the first render counts as
  // already shown. Doing this in render rather than in an effect keeps the children from being
  // drawn with the old region first.
  if (shownResponse !== response) {
    setShownResponse(response);
    if (isSuccessStatus(response.status)) {
      const { lat, lng } = response.location;
      // A result without a point keeps the map where it is rather than on no point at all.
      if (isSet(lat) && isSet(lng))
        setInitialRegion({ latitude: Number(lat), longitude: Number(lng) });
      setSearchText('');
      setPlacesVisible(false);
    }
  }
  // A toast is a side effect, so it stays out of the render pass above. An empty status gives no
  // toast, and a failure without a message gets the general text.
  useEffect(() => {
    if (response.status !== '' && !isSuccessStatus(response.status)) {
      Toast(response.message || REQUEST_FAILURE_MESSAGE, 'danger');
    }
  }, [response]);

  // Joins the pair with a comma, latitude first: 12.97 and 77.64 become "12.97,77.64". Map taps
  // and the device position share this path.
  const reverseGeocode = useCallback(
    (latitude: number, longitude: number) =>
      geocode(ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: `${latitude},${longitude}` }),
    [geocode],
  );

  const onMapPress = useCallback(
    ({ coords }: MapTap) => reverseGeocode(coords.latitude, coords.longitude),
    [reverseGeocode],
  );

  const onPlaceSelect = useCallback(
    ({ address }: PlaceChoice) => {
      // An empty text is below the minimum length, so this one call clears the field and hides the
      // panel without waiting for the answer.
      changeSearch('');
      geocode(ApiPaths.GOOGLE_PLACE_GEOCODE_PATH, { address }, isFocused);
      Keyboard.dismiss();
    },
    [changeSearch, geocode, isFocused],
  );

  const closePlaces = () => {
    setPlacesVisible(false);
    Keyboard.dismiss();
  };

  // Asks for permission, then for the position, then geocodes it. No state is set after an await
  // without a mounted check, and a failure at either step ends the flow with the map and the
  // address as they were.
  const locateDevice = async () => {
    let outcome;
    try {
      outcome = await deviceLocation.requestPermission();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      crashReporter.captureMessage(`${PERMISSION_FAILURE_PREFIX}${text}`);
      return;
    }
    if (!mounted.current) return;
    if (outcome === 'granted' || outcome === 'limited') {
      // The button label changes to Detect before the position is known, and so stays changed even
      // when the lookup below fails.
      setHasLocationPermission(true);
      let position: DevicePosition;
      try {
        position = await deviceLocation.getCurrentPosition(POSITION_OPTIONS);
      } catch (error) {
        if (!mounted.current || !isPositionError(error)) return;
        // By the geolocation convention code 1 is a refused permission and 2 an unavailable
        // position. Another code, such as 3 for a timeout, ends without a message.
        if (error.code === 1) void openAppSettings();
        else if (error.code === 2) Toast('Turn on location tracking', 'normal');
        return;
      }
      if (mounted.current) reverseGeocode(position.coords.latitude, position.coords.longitude);
    } else if (outcome === 'denied') {
      void openAppSettings();
      setHasLocationPermission(false);
    } else if (outcome === 'blocked') {
      void openAppSettings();
    }
  };

  // The updater form reads the latest list, so the callback needs no dependencies and keeps one
  // identity, on which the memoised tags rely.
  const chooseTag = useCallback((chosen: AddressCategory) => {
    setCategories((previous) =>
      previous.map((entry) => ({ ...entry, isActive: entry.id === chosen.id })),
    );
    setAddressType(chosen.name.toLowerCase());
  }, []);

  const changeHouseNumber = (text: string) => {
    setHouseNo(text);
    if (text !== '') setRequiredHouseNumber(false);
  };

  const save = () => {
    // Tests the geocoded address and not the search text, since typed words alone have no
    // coordinates to save.
    if (response.address.formatted_address === '') {
      Toast('Please select address', 'danger');
      return;
    }
    if (house_no === '') {
      setRequiredHouseNumber(true);
      houseNumberRef.current?.focus();
      return;
    }
    // From here the disabled button takes the place of the save button, so a second press cannot
    // post the address again while the request runs.
    setSaving(true);
    // Without tags, address_type goes out as an empty string; with them it is the chosen name in
    // lower case, or "other" until one is pressed.
    const body = {
      address: response.address.formatted_address,
      landmark: land_mark,
      // The point of the same answer as the text, which is also where the map was moved.
      lat: Number(response.location.lat),
      lng: Number(response.location.lng),
      address_type:
        address_categories.length > 0 ? address_type || AppConstants.ADDRESS_TAG_OTHER : '',
      nick_name,
      house_no,
    };
    // On a failure the form stays filled in and the save button returns, so the customer can try
    // again after reading the toast.
    void callApi(() => ApiClient.post(ApiPaths.ADDRESS_SAVE_PATH, body)).then((result) => {
      if (!mounted.current) return;
      setSaving(false);
      if (result.ok) goBack();
      else Toast(result.kind === 'status' ? result.message : result.description, 'danger');
    });
  };

  // Both coordinates are needed before the map is mounted. While a geocoding call runs the loader
  // takes the map's place, so afterwards the map mounts anew with the region then in state.
  const hasCentre = isSet(initialRegion.latitude) && isSet(initialRegion.longitude);
  const { formatted_address, area, city: cityName } = response.address;

  // The suggestions come last so that they are drawn over the form, starting below the header. A
  // press on the area around them closes the panel; the inner View claims touches that start on
  // it, so that they do not reach the outer Pressable.
  return (
    <ScreenContainer style={styles.screen}>
      <View ref={headerRef} style={styles.header_bar} onLayout={measureHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back_button}
          onPress={goBack}
        >
          <CarretLeftIcon style={styles.back_icon} />
        </Pressable>
        <CustomSearchBar
          inputRef={searchRef}
          style={styles.search_bar}
          value={search_text}
          onchangeText={changeSearch}
          onClear={() => changeSearch('')}
          onFocus={() => setPlacesVisible(search_text.length >= PLACES_MIN_INPUT)}
          placeholder="Search for area, street name..."
          showSearchIcon={false}
        />
      </View>
      <CustomeKeyBoardAvoidView contentContainerStyle={styles.scroll_content}>
        <View style={styles.allow_location_container}>
          <CurrentLocationIcon style={styles.allow_location_icon} />
          <Text style={styles.allow_location_text}>Auto-Detect Location</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.allow_location_button}
            disabled={loading}
            onPress={() => void locateDevice()}
            testID="address-locate"
          >
            <Text style={styles.allow_location_button_text}>
              {hasLocationPermission ? 'Detect' : 'Allow'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.map_container}>
          {hasCentre && !loading ? (
            <CustomeMap
              region={initialRegion}
              onPress={onMapPress}
              markerTitle="Your Location is set here"
            />
          ) : (
            <Loader />
          )}
        </View>
        <View style={styles.form}>
          <SubHeading style={styles.form_heading}>Select your delivery location</SubHeading>
          {formatted_address !== '' && !loading ? (
            <View style={styles.address_block} testID="address-chosen">
              <LocationIcon style={styles.address_block_icon} />
              <View style={styles.address_block_body}>
                <Text style={styles.address_title}>
                  {area}
                  {', '}
                  {cityName}
                </Text>
                <Text style={styles.address_text}>{formatted_address}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={() => searchRef.current?.focus()}>
                <Text style={styles.address_change_text}>Change</Text>
              </Pressable>
            </View>
          ) : null}
          <Input
            setRef={houseNumberRef}
            value={house_no}
            onChangeText={changeHouseNumber}
            placeholder="House/Flat/Block No"
            maxLength={100}
            style={[styles.input, is_required_house_number && styles.input_error]}
            testID="address-house-number"
          />
          {is_required_house_number ? <ErrorText>{HOUSE_NUMBER_ERROR}</ErrorText> : null}
          <Input
            value={land_mark}
            onChangeText={setLandMark}
            placeholder="Landmark"
            maxLength={100}
            style={styles.input}
            testID="address-landmark"
          />
          {address_categories.length > 0 ? (
            <>
              <SubHeading style={styles.tags_heading}>Save this adrress as</SubHeading>
              <View style={styles.address_tags_row}>
                {address_categories.map((category) => (
                  <AddressTag key={String(category.id)} category={category} onPress={chooseTag} />
                ))}
              </View>
            </>
          ) : null}
          {address_type === AppConstants.ADDRESS_TAG_OTHER ? (
            <Input
              value={nick_name}
              onChangeText={setNickName}
              placeholder="Enter Nickname for address"
              style={styles.input}
              testID="address-nickname"
            />
          ) : null}
        </View>
      </CustomeKeyBoardAvoidView>
      {is_loading_address_save ? (
        <DisabledButton>Saving...!</DisabledButton>
      ) : (
        <BottomFixedButton onPress={save} testID="address-save">
          SAVE ADDRESS
        </BottomFixedButton>
      )}
      {placesVisible ? (
        <Pressable
          accessibilityLabel="Close suggestions"
          style={[styles.g_places_container, { top: placesOffsetY }]}
          onPress={closePlaces}
        >
          <View onStartShouldSetResponder={() => true}>
            <CustomGooglePlaces
              input={search_text}
              city={city.web_link}
              onPlaceSelect={onPlaceSelect}
            />
          </View>
        </Pressable>
      ) : null}
    </ScreenContainer>
  );
}
