// The view of a booking that has not finished: where to collect or return the bike, the
// bike and its time, the fleet executive, the actions the ride status allows, the
// WhatsApp invitation and the bills so far.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { updateWhatsappBooking } from '@/account/actions';
import { DefaultProfilePicture } from '@/account/components/Pictures';
import { CustomeMap } from '@/account/components/map';
import { GSTInfoModal } from '@/checkout/components/summaryModals';
import { AppConstants } from '@/core/api/AppConstants';
import { AppSettings } from '@/core/config';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import {
  CallFilledIcon,
  CarretRightIcon,
  CustomCloseIcon,
  ExtensionIcon,
  HorizontalDashedDivider,
  RoadsideAssistanceIcon,
  WhatsappTick,
} from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { ExternalLinkingHelper } from '@/ui/helpers/ExternalLinkingHelper';
import { dateFormater, recordWallClock, timeFormater } from '@/ui/pickers';
import { Theme } from '@/ui/theme';

import type { BookingDetailData } from '../types';
import { OngoingAndUpcomingBookingComponentStyle as styles } from '../styles/OngoingAndUpcomingBookingComponentStyle';
import { isAboveZero } from './billingRows';
import { BookingCancelModal } from './BookingCancelModal';
import {
  BillingGrandTotal,
  BookingAdditionalBillingCard,
  BookingDetailBillingCard,
  TechDetailCard,
} from './BookingDetailCards';
import { BookingExtensionModal } from './BookingExtensionModal';

/**
 * The notice is chosen by the booking's can_extend flag alone; the 30 minutes are not worked out
 * in this view. The line break is part of the text.
 */
export const EXTENSION_AVAILABLE =
  'Extension on booking is available only\nupto 30 minutes before drop-off';
export const EXTENSION_UNAVAILABLE =
  'Extension is not available less than\n30 minutes before drop-off';
/** The WhatsApp card keeps its thanks this long before it slides away. */
export const WHATSAPP_THANKS_MS = 1750;
/**
 * Used both as the length of the slide and as the wait when the card has already gone, so the
 * consent falls due about 1750 + 500 = 2250 ms after the press either way.
 */
const WHATSAPP_SLIDE_MS = 500;

/**
 * Tells the shared measuring step which of the two sheets to toggle.
 */
export type SheetKind = 'extension' | 'cancel';

/**
 * Puts latitude first and joins the two with a bare comma, so 12.977893 and 77.638849 end the link
 * as query=12.977893,77.638849. The numbers go in unrounded.
 */
export function mapSearchLink(lat: number, lng: number): string {
  return `${AppSettings.mapSearchUrl}/maps/search/?api=1&query=${lat},${lng}`;
}

/**
 * A missing title leaves just "#" after the label. The close button goes back directly and takes
 * no callback from the view.
 */
export function OngoingAndUpcomingHeader({ title }: { title: number | string | undefined }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>
        {'Booking ID : '}
        <Text style={styles.headerId}>{`#${title ?? ''}`}</Text>
      </Text>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Close">
        <CustomCloseIcon style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const mapState = (state: RootState) => ({ bookingState: { login: state.login } });
/**
 * Kept as a value of its own so that ConnectedProps can derive the store props from it, which
 * keeps the Props type in step with mapState and the bound action.
 */
const connector = connect(mapState, { updateWhatsappBooking });

export interface OngoingAndUpcomingBookingOwnProps {
  booking: BookingDetailData;
  /**
   * May be absent: the header then shows a bare "#" and the extension sheet gets an empty id. The
   * cancellation sheet does not use it and takes the id from booking_details.
   */
  booking_id?: number | string;
  /**
   * Called after a successful cancellation, so that the owner can load the booking again.
   */
  onRetry?: () => void;
}

type Props = OngoingAndUpcomingBookingOwnProps & ConnectedProps<typeof connector>;

/**
 * Runs from invitation to thanks to slide, and calls onConsent only at the end. It does not hide
 * itself: once the consent sets whatsapp_opt_in in the store, the parent stops rendering it.
 */
function WhatsAppCard({ onConsent }: { onConsent: () => void }) {
  // Set on the press. It changes the texts and replaces the button with a tick, so the consent
  // cannot be started a second time.
  const [allowed, setAllowed] = useState(false);
  // The initialiser function creates the value once, and the same one is kept across renders; a
  // new value on a later render would lose the slide's progress.
  const [offset] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);
  // The timers fire long after the press. They read the callback through this ref, so they call
  // the latest one the card was given and not the one from the render that was pressed.
  const consent = useRef(onConsent);
  // Has no dependency list on purpose: it runs after each render to keep the ref current.
  useEffect(() => {
    consent.current = onConsent;
  });
  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect again on the same component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The consent is recorded when the slide ends, also when the customer has left by then;
  // a card that has gone away is not animated.
  const setModeAnim = useCallback(() => {
    setAllowed(true);
    // The timer is not cleared on unmount, since the consent has to be recorded even if the
    // customer leaves during the thanks.
    setTimeout(() => {
      if (!mounted.current) {
        // Waits out the length of the slide that is not shown, so the consent comes at the same
        // moment as for a card still on screen.
        setTimeout(() => consent.current(), WHATSAPP_SLIDE_MS);
        return;
      }
      // Moves the card from 1 to 500 to the right at an even pace. The completion callback does
      // not look at whether the slide finished, so one that is cut short records the consent as
      // well.
      Animated.timing(offset, {
        toValue: 500,
        duration: WHATSAPP_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => consent.current());
    }, WHATSAPP_THANKS_MS);
  }, [offset]);

  return (
    <Animated.View
      style={[styles.whatsappCard, { transform: [{ translateX: offset }] }]}
      testID="whatsapp-card"
    >
      <View style={styles.whatsappText}>
        <Text style={styles.whatsappTitle}>
          {allowed ? 'You will be notified' : 'Get updates on Calls/WhatsApp'}
        </Text>
        <Text style={styles.whatsappLine}>
          {allowed ? 'Via Calls/WhatsApp' : 'Opt-in to receive updates & more'}
        </Text>
      </View>
      {allowed ? (
        <View style={styles.allowed}>
          <WhatsappTick style={styles.tick} />
        </View>
      ) : (
        <Pressable style={styles.allow} onPress={setModeAnim} accessibilityRole="button">
          <Text style={styles.allowLabel}>ALLOW</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * Derives what it shows from the booking on each render and keeps only the state of the two
 * sheets, the tax popup and the header height. It is exported without the store connection, so its
 * user must then supply bookingState and the consent action.
 */
export function OngoingAndUpcomingBookingComponent({
  booking,
  booking_id,
  onRetry,
  bookingState,
  updateWhatsappBooking: recordConsent,
}: Props) {
  const [visibleExtensionModal, setExtensionVisible] = useState(false);
  const [visibleCancelModal, setCancelVisible] = useState(false);
  const [visibleTaxesPopup, setTaxesVisible] = useState(false);
  // Stays 0 until a sheet is first toggled, because the header is measured on demand and not on
  // layout. The cancellation sheet is the one that receives it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Points at the view around the header. That view sets collapsable to false because Android may
  // otherwise flatten a plain wrapper away, leaving nothing to measure.
  const header = useRef<View>(null);

  const {
    bike_model,
    booking_details,
    location_details,
    trip_details,
    fleet_executive_details: fleet,
  } = booking;
  // Any status other than ongoing is treated as upcoming: the view then shows the pickup time and
  // Cancel in place of the dropoff time and Support.
  const ongoing = trip_details?.ride_status === AppConstants.RIDE_STATUS_ONGOING;
  // Only a literal true enables Extend. A missing flag disables the button and selects the
  // unavailable notice.
  const canExtend = booking_details?.can_extend === true;
  const label = ongoing ? 'dropoff' : 'pickup';
  // Takes the time as written in the record and not in the device's zone: a pickup at
  // 2027-01-12T10:00:00+05:30 reads 10:00 AM everywhere.
  const when = recordWallClock(
    ongoing ? booking_details?.dropoff_datetime : booking_details?.pickup_datetime,
  );

  // Toggles a sheet only after the header has been measured, so the height is set together with
  // the visibility. If the header is not mounted, nothing is toggled.
  const getHeaderHeight = useCallback((kind: SheetKind) => {
    const measured = header.current;
    if (!measured) return;
    measured.measureInWindow((_x, y, _width, height) => {
      // The lower edge of the header in window coordinates: a header starting at 24 and 56 high
      // gives 80.
      setHeaderHeight(y + height);
      // Starts from the current state and not from the value at the press, because the measurement
      // may answer after another render.
      if (kind === 'extension') setExtensionVisible((shown) => !shown);
      else setCancelVisible((shown) => !shown);
    });
  }, []);
  // A late dismissal (the cancellation sheet's call after a success) must leave a hidden
  // sheet hidden, so the toggle only ever closes what is open.
  const handleModalVisible = useCallback(
    (kind: SheetKind = 'extension') => getHeaderHeight(kind),
    [getHeaderHeight],
  );
  // These mirror the two flags so that the close callbacks can read the present state without
  // being rebuilt whenever a sheet opens or closes.
  const visibleExtensionRef = useRef(visibleExtensionModal);
  const visibleCancelRef = useRef(visibleCancelModal);
  // Copies the flags after each render, so a dismissal that arrives late sees what was last shown.
  useEffect(() => {
    visibleExtensionRef.current = visibleExtensionModal;
    visibleCancelRef.current = visibleCancelModal;
  });
  // Goes through the same toggle as opening, so the header is measured on closing too and the
  // sheet disappears once that answer arrives.
  const closeExtension = useCallback(() => {
    if (visibleExtensionRef.current) handleModalVisible('extension');
  }, [handleModalVisible]);
  // After a success the sheet may be closed by hand first and then call this again. The second
  // call finds the flag false and does nothing; without the check it would toggle the sheet back
  // open.
  const closeCancel = useCallback(() => {
    if (visibleCancelRef.current) handleModalVisible('cancel');
  }, [handleModalVisible]);

  // One toggle serves both ends: the tax links on the bill cards open the popup with it, and the
  // popup's own onclose closes it.
  const handleOnPressTaxes = useCallback(() => setTaxesVisible((shown) => !shown), []);
  // Reached from the card's timer, possibly after this view has gone, so it uses only the bound
  // action and the analytics helper and sets no state here. The action's result is not awaited
  // before the profile is updated.
  const onConsent = useCallback(() => {
    void recordConsent(true);
    CleverTapHelper.profileSetEvent({ 'MSG-whatsapp': true });
  }, [recordConsent]);

  // Gives the cancellation sheet a function to call in any case; without an onRetry it does
  // nothing.
  const onRetryBooking = useCallback(() => onRetry?.(), [onRetry]);
  // Both flags must be literally true, so an executive who is named but not available is not
  // shown, and a missing record hides the card as well.
  const showFleet =
    booking.show_fleet_executive === true && fleet?.is_fleet_executive_available === true;
  // An absent login state or an unset flag counts as not opted in, so the invitation is shown.
  const showWhatsApp = !bookingState.login?.whatsapp_opt_in;
  // A bike without technical details becomes an empty list, and the card for them is then left
  // out.
  const techDetails = bike_model?.tech_details ?? [];

  // The sheets and the popup sit outside the scroll view and stay rendered, with their visible
  // flags deciding what appears. The map reads location_details without a null check, so that
  // record has to be present, while most other records are read with a fallback.
  return (
    <ScreenContainer statusBarColor={Theme.color.white} style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} testID="ongoing-upcoming-booking">
        <View ref={header} collapsable={false}>
          <OngoingAndUpcomingHeader title={booking_id} />
        </View>
        <View style={styles.map}>
          <CustomeMap
            region={{ latitude: location_details.lat, longitude: location_details.lng }}
            markerTitle={location_details.location_name}
          />
          <Pressable
            style={styles.navigate}
            onPress={() =>
              void ExternalLinkingHelper(mapSearchLink(location_details.lat, location_details.lng))
            }
            accessibilityRole="button"
          >
            <Text style={styles.navigateText}>{`Navigate to ${label}`}</Text>
            <CarretRightIcon style={styles.caret} />
          </Pressable>
        </View>
        <View style={styles.bikeCard}>
          <View style={styles.bikeRow}>
            {bike_model?.image_url ? (
              <Image source={{ uri: bike_model.image_url }} style={styles.bikeImage} />
            ) : null}
            <Text style={styles.bikeName}>{bike_model?.full_name}</Text>
          </View>
          <Text style={styles.label}>
            {`${label} : `}
            <Text style={styles.labelValue}>
              {`${dateFormater(when)} at  `}
              <Text style={styles.lowerCase}>{timeFormater(when)}</Text>
            </Text>
          </Text>
          <Text style={styles.label}>
            {`${label} Location:  `}
            <Text style={styles.labelValue}>
              {`${location_details.location_name} ${location_details.landmark ?? ''}`}
            </Text>
          </Text>
          <HorizontalDashedDivider style={styles.divider} />
          {showFleet ? (
            <View style={styles.fleetCard} testID="fleet-executive-card">
              {fleet.image_url ? (
                <Image source={{ uri: fleet.image_url }} style={styles.fleetPhoto} />
              ) : (
                // Without a photo the executive gets the app's picture of a person with
                // none, as a customer without a profile photo does.
                <View style={styles.fleetPhoto}>
                  <DefaultProfilePicture testID="fleet-executive-photo-default" />
                </View>
              )}
              <Text style={styles.fleetText}>
                <Text style={styles.fleetName}>{`${fleet.name} `}</Text>
                <Text style={styles.fleetAssist}>
                  is handling your booking reach out for any assistance
                </Text>
              </Text>
              <Pressable
                style={styles.fleetCall}
                onPress={() => void ExternalLinkingHelper(`tel://${fleet.phone}`)}
                accessibilityRole="button"
                accessibilityLabel="Call the fleet executive"
              >
                <CallFilledIcon style={styles.fleetCallIcon} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, canExtend ? styles.extendEnabled : styles.extendDisabled]}
              disabled={!canExtend}
              onPress={() => canExtend && handleModalVisible()}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canExtend }}
            >
              <ExtensionIcon style={styles.buttonIcon} />
              <Text style={styles.buttonLabel}>Extend</Text>
            </Pressable>
            {ongoing ? (
              <Pressable
                style={[styles.button, styles.secondButton]}
                onPress={() => navigate('Support')}
                accessibilityRole="button"
              >
                <Text style={styles.buttonLabel}>Support</Text>
              </Pressable>
            ) : (
              <Pressable
                style={[styles.button, styles.secondButton]}
                onPress={() => handleModalVisible('cancel')}
                accessibilityRole="button"
              >
                <Text style={styles.buttonLabel}>Cancel</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.notice}>
            {canExtend ? EXTENSION_AVAILABLE : EXTENSION_UNAVAILABLE}
          </Text>
          {ongoing ? (
            <Pressable
              style={styles.roadside}
              onPress={() =>
                void ExternalLinkingHelper(`tel://${AppSettings.roadsideAssistancePhone}`)
              }
              accessibilityRole="button"
            >
              <RoadsideAssistanceIcon style={styles.roadsideIcon} />
              <Text style={styles.roadsideLabel}>Roadside assistance</Text>
            </Pressable>
          ) : null}
          {showWhatsApp ? <WhatsAppCard onConsent={onConsent} /> : null}
        </View>
        <View style={styles.bills}>
          {techDetails.length > 0 ? <TechDetailCard tech_details={techDetails} /> : null}
          <BookingDetailBillingCard
            booking_breakup={booking.rental_details}
            delivery_details={booking.delivery_details}
            onPressTaxes={handleOnPressTaxes}
          />
          {isAboveZero(booking.helmet_details?.rental_amount) ? (
            <BookingAdditionalBillingCard
              title="Helmet rental charge"
              amount={booking.helmet_details.rental_amount}
              tax_amount={booking.helmet_details.tax}
              onPressTaxes={handleOnPressTaxes}
            />
          ) : null}
          {isAboveZero(booking.additional_km_details?.charge) ? (
            <BookingAdditionalBillingCard
              title="Add-on km charges"
              amount={booking.additional_km_details.charge}
              tax_amount={booking.additional_km_details.tax}
              onPressTaxes={handleOnPressTaxes}
            />
          ) : null}
          <BillingGrandTotal title="Total Paid" amount={booking.grand_total} />
        </View>
      </ScrollView>
      <BookingExtensionModal
        visible={visibleExtensionModal}
        onDismiss={closeExtension}
        booking={{
          booking_id: booking_id ?? '',
          bike_model_id: bike_model?.id ?? '',
          bike_model_name: bike_model?.full_name ?? '',
          company_name: bike_model?.company_name,
          model_name: bike_model?.name,
          pickup_datetime: booking_details?.pickup_datetime ?? '',
          dropoff_datetime: booking_details?.dropoff_datetime ?? '',
          web_link: location_details?.web_link ?? '',
          image_url: bike_model?.image_url ?? '',
        }}
      />
      <BookingCancelModal
        visible={visibleCancelModal}
        onDismiss={closeCancel}
        onCancelSuccess={onRetryBooking}
        headerHeight={headerHeight}
        bookingId={booking_details?.booking_id ?? ''}
      />
      <GSTInfoModal
        amount_breakup={booking.gst_breakup}
        isVisible={visibleTaxesPopup}
        onclose={handleOnPressTaxes}
      />
    </ScreenContainer>
  );
}

/**
 * The form screens use: it takes login and the consent action from the store, leaving booking,
 * booking_id and onRetry to the caller. It has to be rendered below a store Provider.
 */
export const OngoingAndUpcomingBooking = connector(OngoingAndUpcomingBookingComponent);
