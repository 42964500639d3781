// The card of one searched model: price, km and deposit, the pickup-location sheet and
// "Book Now".
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/engagement';
import { CustomCloseIcon, LocationIcon } from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Placeholder, SubTitle } from '@/ui/components/texts/Texts';
import { Toast } from '@/ui/helpers/Toast';

import type { VehicleDetails } from '../hooks/searchEvents';
import type {
  ResultsSection,
  SearchResultBikeModel,
  SelectedParams,
  SuggestedWindow,
} from '../hooks/searchTypes';
import { BikeModelCardStyle as styles } from '../styles/SearchResultsStyles';

import { AvailableLocationsList, PartiallyAvailableLocationsList } from './LocationLists';
import { SearchBikeModelContainer } from './SearchBikeModelContainer';
import { SuggestedDatetTimeCard } from './SuggestedDatetTimeCard';

/**
 * Everything but section may be left out. A missing model draws nothing, and the callbacks the
 * card calls itself go through ?. so an absent one is skipped.
 */
export interface BikeModelCardProps {
  bike_model?: SearchResultBikeModel | null;
  section: ResultsSection;
  onPress?: () => void;
  /**
   * The argument tells whether the header is visible, the reverse of what the name suggests: false
   * goes out when the sheet opens and true when it closes.
   */
  hideHeader?: (visible: boolean) => void;
  onEditDuration?: () => void;
  clevertapFunction?: (kind: 'vehicle', details: VehicleDetails) => void;
  /**
   * Called only once a pickup location is chosen; a press of "Book Now" without one ends in a
   * toast instead.
   */
  onBook?: (bike_model_id: number, selectedParams: SelectedParams, section: ResultsSection) => void;
}

/**
 * The choice that stands until the renter picks a location. Price and km come from the model so
 * the card has something to show, while the empty location_id is what hasLocation rejects, so this
 * choice can be displayed and reported but not booked.
 */
export function initialSelectedParams(model: SearchResultBikeModel): SelectedParams {
  return {
    location_type: 'fully_available',
    location_id: '',
    location_name: '',
    location_landmark: '',
    kmLimit: model.free_kms,
    rental_amount: model.rental_amount,
    min_booking_duration: '',
  };
}

/** "₹ " and two decimals, from a number or a numeric text. */
export function priceText(amount: number | string | undefined): string {
  // A number and its text print alike: 499 and '499' both give "₹ 499.00". The sold-out card uses
  // this function too, so a change here shows on both cards.
  return rupees(amount);
}

/**
 * Ids come as numbers or texts, each with its own empty form. 0, -1 and '' count as no location;
 * 12 and 'a1' count as one.
 */
const hasLocation = (id: number | string) =>
  (typeof id === 'number' && id > 0) || (typeof id === 'string' && id !== '');

/**
 * Draws the card from the model plus the current choice. The sheet's two lists write the choice
 * through chooseAvailable and choosePartial, and the price tag, km limit, location row and book
 * all read it, so they agree on what was picked.
 */
function BikeModelCardView({
  bike_model,
  section,
  onPress,
  hideHeader,
  onEditDuration,
  clevertapFunction,
  onBook,
}: BikeModelCardProps) {
  const model = bike_model;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means nothing has been picked yet. A picked choice holds copies of the price and km taken
  // at that moment, so a later change of the model does not alter them.
  const [selectedParams, setSelectedParams] = useState<SelectedParams | null>(null);
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks: React needs them to run in the same order whether or
  // not there is a model.
  if (!model) return null;
  // Derived on each render rather than stored, so until a location is picked the card follows the
  // model's present price and km.
  const choice = selectedParams ?? initialSelectedParams(model);

  const openSheet = () => {
    onPress?.();
    hideHeader?.(false);
    setSheetOpen(true);
  };
  // The backdrop, the close icon, the system's close request and both choosers end here, so the
  // header comes back whichever way the sheet is left.
  const closeSheet = () => {
    setSheetOpen(false);
    hideHeader?.(true);
  };

  // A fully available location keeps the searched window, so km and price are the model's own. The
  // whole choice is replaced, and the empty dateTime removes a suggested window left by an earlier
  // partial pick.
  const chooseAvailable = (location_id: number | string, location: string, landmark: string) => {
    setSelectedParams({
      location_type: 'fully_available',
      location_id,
      location_name: location,
      location_landmark: landmark,
      kmLimit: model.free_kms,
      rental_amount: model.rental_amount,
      dateTime: '',
      min_booking_duration: model.min_booking_duration,
    });
    closeSheet();
  };
  // A partially available location brings its own km, price and suggested window. Without a price
  // of its own it takes the model's: undefined on a 499 model stays 499. The stored window makes
  // SuggestedDatetTimeCard appear under the location row.
  const choosePartial = (
    location_id: number | string,
    location: string,
    landmark: string,
    free_kms: number | string | undefined,
    rental_amount: number | string | undefined,
    dateTime: SuggestedWindow,
  ) => {
    setSelectedParams({
      location_type: 'partially_available',
      location_id,
      location_name: location,
      location_landmark: landmark,
      kmLimit: free_kms,
      rental_amount: rental_amount ?? model.rental_amount,
      dateTime,
      min_booking_duration: model.min_booking_duration,
    });
    closeSheet();
  };

  // Both reports go out before the location check, so a press without a location is counted as
  // well, with an empty location_id in the choice.
  const book = () => {
    // Not awaited, so booking does not wait for the analytics call to finish.
    void AnalyticsHelper.logAddToCart(
      model.bike_model_id,
      model.company,
      model.name,
      choice.rental_amount,
    );
    clevertapFunction?.('vehicle', { bike_model: model, selectedParams: choice, section });
    // The choice from initialSelectedParams stops here, which keeps onBook from receiving an empty
    // location_id.
    if (!hasLocation(choice.location_id)) {
      Toast('Please select location', 'normal');
      return;
    }
    onBook?.(model.bike_model_id, choice, section);
  };

  return (
    <SearchBikeModelContainer
      title={`${model.company} ${model.name}`}
      image={model.image}
      ev_model={model.is_ev_model}
      is_new={model.is_new}
      priceTag={priceText(choice.rental_amount)}
      buttonTag="Book Now"
      onBook={book}
      searchType="bike_rental"
      minimumBookingDuration={model.min_booking_duration}
      suggestBookingaDuration={model.suggest_booking_duration}
      onEditDuration={onEditDuration}
    >
      <View style={styles.detailsRow}>
        <View style={styles.detailCell}>
          <Text style={styles.detailLabel}>Km limit</Text>
          <Text style={styles.detailValue}>{`${choice.kmLimit} km`}</Text>
        </View>
        {model.zero_deposit === true ? null : (
          <>
            <View style={styles.divider} testID="bike-model-divider" />
            <View style={styles.detailCell}>
              <Text style={styles.detailLabel}>Deposit</Text>
              <Text style={styles.detailValue}>{String(model.deposit ?? '')}</Text>
            </View>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openSheet}
        style={styles.locationRow}
        testID="bike-model-location"
      >
        {choice.location_name ? (
          <Text style={styles.locationName}>{choice.location_name}</Text>
        ) : (
          <Placeholder style={styles.locationPlaceholder}>Select Pickup Location</Placeholder>
        )}
        <LocationIcon style={styles.locationIcon} />
      </Pressable>
      {choice.location_type === 'partially_available' && choice.dateTime ? (
        <SuggestedDatetTimeCard
          dateTime={choice.dateTime}
          style={{ width: '86%', marginBottom: 15 }}
        />
      ) : null}
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={closeSheet}>
        <Pressable
          style={styles.sheetBackdrop}
          onPress={closeSheet}
          testID="location-sheet-backdrop"
        />
        <View style={styles.sheetPanel}>
          <View style={styles.sheetHeader}>
            <SubTitle style={styles.sheetTitle}>SELECT PICKUP LOCATION</SubTitle>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeSheet}>
              <CustomCloseIcon style={styles.sheetClose} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.sheetScroll}>
            <AvailableLocationsList locations={model.fully_available} onPress={chooseAvailable} />
            <PartiallyAvailableLocationsList
              locations={model.partially_available}
              onPress={choosePartial}
            />
            <View style={{ height: 30 + insets.bottom }} />
          </ScrollView>
        </View>
      </Modal>
    </SearchBikeModelContainer>
  );
}

/**
 * A redraw is skipped while the props are shallowly equal, so a parent should pass the same
 * callback functions from one render to the next to gain from it.
 */
export const BikeModelCard = memo(BikeModelCardView);
