// The bill of a finished (completed or cancelled) booking.
import { Image, ScrollView, Text, View } from 'react-native';

import { AppConstants } from '@/core/api/AppConstants';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme';

import type { BookingDetailData } from '../types';
import { BookingDetailScreenStyle as styles } from '../styles/BookingDetailScreenStyle';
import { isAboveZero } from './billingRows';
import {
  BillingGrandTotal,
  BookingAdditionalBillingCard,
  BookingDetailBillingCard,
  BookingDetailTripCard,
  BookingInvoiceBillingCard,
  BookingRefundDetailCard,
} from './BookingDetailCards';
import { BookingDetailsHeader } from './BookingDetailsHeader';

export interface CompletedBookingViewProps {
  booking: BookingDetailData;
  /**
   * Printed as the header's title. It is passed beside the booking because the view does not read
   * an id from the record itself.
   */
  booking_id: number | string;
  /**
   * Handed to each bill card below. The view keeps no popup state of its own, so showing the tax
   * breakup is left to whoever renders it.
   */
  onPressTaxes: () => void;
}

/**
 * Defined at module level because it needs nothing from the props, so the header gets the same
 * function on each render.
 */
const openSupport = () => navigate('Support');
const openCancellationPolicy = () => navigate('CancellationPolicy');

/**
 * Draws the whole bill from its props, without state or requests. A new booking record is all it
 * takes to change what is shown, and the optional cards are decided afresh on each render.
 */
export function CompletedBookingView({
  booking,
  booking_id,
  onPressTaxes,
}: CompletedBookingViewProps) {
  // These records are read below without null checks, so the booking has to carry them; invoice is
  // the one that may be absent. cancellation_details and additional_details are read only once the
  // invoice is done.
  const {
    bike_model,
    booking_details,
    trip_details,
    location_details,
    invoice,
    cancellation_details,
    helmet_details,
    additional_km_details,
    additional_details,
  } = booking;
  // Gates both the refund card and the card of additional charges. Without an invoice the status
  // reads as undefined and both stay away, so an additional total of 250 is not listed until the
  // invoice is done, although it is above zero.
  const invoiced = invoice?.status === AppConstants.INVOICE_STATUS_DONE;

  // The total at the bottom is the booking's own grand_total and is not added up from the cards,
  // so a card left out for a zero amount or an unfinished invoice does not change it.
  return (
    <ScreenContainer statusBarColor={Theme.color.primary} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="completed-booking">
        <BookingDetailsHeader title={booking_id} onBackPress={goBack} onPressHelp={openSupport} />
        <View style={styles.pictureBox}>
          <View style={styles.pictureBand} />
          {bike_model.image_url ? (
            <Image source={{ uri: bike_model.image_url }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <Text style={styles.modelLine}>
          <Text style={styles.companyName}>{bike_model.company_name}</Text>
          <Text style={styles.modelName}>{` ${bike_model.name}`}</Text>
        </Text>
        <BookingDetailTripCard
          status={trip_details.ride_status}
          pickup_datetime={booking_details.pickup_datetime}
          dropoff_datetime={booking_details.dropoff_datetime}
          isZvx={booking_details.is_long_term_rental}
          free_km={trip_details.free_km}
          location={`${location_details.location_name} ${location_details.landmark ?? ''}`}
        />
        {invoiced ? (
          <BookingRefundDetailCard
            refund_amount={invoice.refund_amount}
            cancellation_perc={cancellation_details.percentage}
            cancellation_charge={cancellation_details.charges}
            onPressCancellationPolicy={openCancellationPolicy}
          />
        ) : null}
        <BookingDetailBillingCard
          booking_breakup={booking.rental_details}
          delivery_details={booking.delivery_details}
          onPressTaxes={onPressTaxes}
        />
        {isAboveZero(helmet_details.rental_amount) ? (
          <BookingAdditionalBillingCard
            title="Helmet rental charge"
            amount={helmet_details.rental_amount}
            tax_amount={helmet_details.tax}
            onPressTaxes={onPressTaxes}
          />
        ) : null}
        {isAboveZero(additional_km_details.charge) ? (
          <BookingAdditionalBillingCard
            title="Add-on km charges"
            amount={additional_km_details.charge}
            tax_amount={additional_km_details.tax}
            onPressTaxes={onPressTaxes}
          />
        ) : null}
        {invoiced && isAboveZero(additional_details.total) ? (
          <BookingInvoiceBillingCard
            additional_details={additional_details}
            trip_details={trip_details}
            tariff_details={booking.tariff_details}
            onPressTaxes={onPressTaxes}
          />
        ) : null}
        <BillingGrandTotal title="Total Paid" amount={booking.grand_total} />
      </ScrollView>
    </ScreenContainer>
  );
}
