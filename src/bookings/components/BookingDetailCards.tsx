// The cards of an opened booking's bill. They hold no state and add nothing up: every
// subtotal is the server's own figure.
import { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { numberOf } from '@/core/answers';
import { CarretRightIcon, HorizontalDashedDivider, RefundIcon, SubTitle } from '@/ui/components';
import { dateFormater, recordWallClock, timeFormater } from '@/ui/pickers';

import type {
  AdditionalDetails,
  Amount,
  DeliveryDetails,
  RentalDetails,
  TariffDetails,
  TechDetail,
  TripDetails,
} from '../types';
import { BookingDetailScreenStyle as styles } from '../styles/BookingDetailScreenStyle';
import {
  BillingPriceBody,
  BillingPriceFooter,
  BillingPriceHead,
  BillingPriceTotal,
  isAboveZero,
} from './billingRows';
import { RideStatusTag } from './RideStatusTag';

/**
 * What the shared frame accepts. Heading and body are ready-made nodes, so each card decides its
 * own content and the frame only places it.
 */
export interface BookingDetailCardProps {
  /**
   * Any falsy heading, such as undefined or an empty text, leaves out the whole heading row.
   */
  cardHeading?: ReactNode;
  /** Null draws the heading alone. */
  cardBody: ReactNode;
  /**
   * Listed after the card's own heading style, so it wins where both set the same property.
   */
  cardHeadingStyle?: StyleProp<ViewStyle>;
  cardBodyStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame the other cards here are drawn in. The heading is tested for truthiness but the body
 * only against null, so an empty array or undefined would still draw an empty body box; a caller
 * that wants no body must pass null itself.
 */
export function BookingDetailCard({
  cardHeading,
  cardBody,
  cardHeadingStyle,
  cardBodyStyle,
}: BookingDetailCardProps) {
  return (
    <View style={styles.cardContainer}>
      {cardHeading ? (
        <View style={[styles.cardHeadingRow, cardHeadingStyle]}>{cardHeading}</View>
      ) : null}
      {cardBody === null ? null : <View style={[styles.cardBody, cardBodyStyle]}>{cardBody}</View>}
    </View>
  );
}

/**
 * Both times arrive as the record's own text and are read inside the card.
 */
export interface BookingDetailTripCardProps {
  status: string;
  pickup_datetime: string;
  dropoff_datetime: string;
  /**
   * Changes only the label beside `location`. Null and undefined count as false and give "Pickup
   * Location".
   */
  isZvx?: boolean | null;
  /**
   * Placed in the text as it comes, with " km" added and no rounding or formatting.
   */
  free_km: Amount;
  location: string;
}

/**
 * `memo` compares props shallowly. They are all plain values here, so an unchanged booking does
 * not redraw the card when its parent renders.
 */
export const BookingDetailTripCard = memo(function BookingDetailTripCard({
  status,
  pickup_datetime,
  dropoff_datetime,
  isZvx,
  free_km,
  location,
}: BookingDetailTripCardProps) {
  // Each text is read once, and the result feeds both the date and the time formatter, so the two
  // lines under one end of the trip cannot disagree.
  const pickup = recordWallClock(pickup_datetime);
  const dropoff = recordWallClock(dropoff_datetime);
  return (
    <BookingDetailCard
      cardHeading={
        <>
          <SubTitle>Trip Details</SubTitle>
          <RideStatusTag status={status} />
        </>
      }
      cardBody={
        <>
          <View style={styles.tripRow}>
            <View>
              <Text style={styles.tripDate}>{dateFormater(pickup)}</Text>
              <Text style={styles.tripTime}>{timeFormater(pickup)}</Text>
            </View>
            <View style={styles.tripMark}>
              <CarretRightIcon style={styles.tripMarkIcon} />
            </View>
            <View>
              <Text style={[styles.tripDate, styles.right]}>{dateFormater(dropoff)}</Text>
              <Text style={[styles.tripTime, styles.right]}>{timeFormater(dropoff)}</Text>
            </View>
          </View>
          <HorizontalDashedDivider style={styles.divider} />
          <View style={styles.tripInfoRow}>
            {/* A subscription has no pickup counter; its row reads "Duration" with the same place. */}
            <Text style={styles.tripInfoTitle}>{isZvx ? 'Duration' : 'Pickup Location'}</Text>
            <Text style={styles.tripInfoValue}>{location}</Text>
          </View>
          <View style={styles.tripInfoGap} />
          <View style={styles.tripInfoRow}>
            <Text style={styles.tripInfoTitle}>KM Included</Text>
            <Text style={styles.tripInfoValue}>{`${free_km} km`}</Text>
          </View>
        </>
      }
    />
  );
});

/**
 * The amounts are shown as passed in; of the three, only the percentage enters a calculation.
 */
export interface BookingRefundDetailCardProps {
  refund_amount: Amount;
  /**
   * On a scale of 100, not a fraction: 20 means 20 %, which prints "Cancellation Fee (20%)" and
   * "80% of the rental charges".
   */
  cancellation_perc: Amount;
  /**
   * This amount, not the percentage, decides whether the fee section is drawn.
   */
  cancellation_charge: Amount;
  onPressCancellationPolicy: () => void;
}

/**
 * The refund band and the closing note are drawn whatever the figures are; the fee line, the
 * refunded share and the policy link appear together or not at all. A percentage passed without a
 * charge above 0 therefore shows nothing. The share goes through `numberOf` because the percentage
 * may come as text.
 */
export const BookingRefundDetailCard = memo(function BookingRefundDetailCard({
  refund_amount,
  cancellation_perc,
  cancellation_charge,
  onPressCancellationPolicy,
}: BookingRefundDetailCardProps) {
  return (
    <BookingDetailCard
      cardHeading={<SubTitle>Refund Details</SubTitle>}
      cardBody={
        <>
          <View style={styles.refundBand}>
            <RefundIcon style={styles.refundIcon} />
            <Text style={styles.refundTitle}>Refund Amount</Text>
            <Text style={styles.refundAmount}>{`₹ ${refund_amount}`}</Text>
          </View>
          {isAboveZero(cancellation_charge) ? (
            <>
              <View style={styles.billingRow}>
                <Text style={styles.bodyTitle}>{`Cancellation Fee (${cancellation_perc}%)`}</Text>
                <Text style={styles.bodyValue}>{`₹ ${cancellation_charge}`}</Text>
              </View>
              <Text style={styles.refundText}>
                {`${100 - numberOf(cancellation_perc)}% of the rental charges will be refunded. Time limit for fully refundable cancellation exceeded,`}
              </Text>
              <Text style={styles.refundText}>
                {'please refer '}
                <Text style={styles.policyLink} onPress={onPressCancellationPolicy}>
                  cancellation policy
                </Text>
                {' for details'}
              </Text>
            </>
          ) : null}
          <Text style={styles.refundText}>
            Refund will reflect in the source payment method. Usually takes 3-7 working days from
            the date of invoice generation, after the trip has ended.
          </Text>
        </>
      }
    />
  );
});

/**
 * The rental bill and the delivery charges are separate records, and only `charge` is read from
 * the delivery one.
 */
export interface BookingDetailBillingCardProps {
  booking_breakup: RentalDetails;
  delivery_details: DeliveryDetails;
  onPressTaxes: () => void;
}

/**
 * The rental charge, taxes and subtotal rows are drawn for every bill; the others need an amount
 * above 0. Nothing is subtracted here for the discount, credits or wallet: the footer prints
 * `bill.total`, so a new row changes what is listed and never the subtotal.
 * `delivery_details?.charge` lets an absent delivery record pass the check without throwing, and
 * the plain read after it runs only once the check has succeeded.
 */
export const BookingDetailBillingCard = memo(function BookingDetailBillingCard({
  booking_breakup: bill,
  delivery_details,
  onPressTaxes,
}: BookingDetailBillingCardProps) {
  return (
    <BookingDetailCard
      cardHeading={<SubTitle>Billing Details</SubTitle>}
      cardBody={
        <>
          <BillingPriceHead title="Vehicle Rental Charge" value={bill.rental_amount} />
          <HorizontalDashedDivider style={styles.divider} />
          {isAboveZero(bill.discount) ? (
            <BillingPriceBody title="Coupon Discount (-)" value={bill.discount} />
          ) : null}
          {isAboveZero(delivery_details?.charge) ? (
            <BillingPriceBody title="Delivery charge" value={delivery_details.charge} />
          ) : null}
          {isAboveZero(bill.referral_credits_used) ? (
            <BillingPriceBody title="Referal Credit used" value={bill.referral_credits_used} />
          ) : null}
          {isAboveZero(bill.wallet_balance_used) ? (
            <BillingPriceBody title="Wallet balance used (-)" value={bill.wallet_balance_used} />
          ) : null}
          {isAboveZero(bill.surge_amount) ? (
            <BillingPriceBody title="Surge amount" value={bill.surge_amount} />
          ) : null}
          <BillingPriceBody title="Taxes" value={bill.tax} onPressTaxes={onPressTaxes} />
          {isAboveZero(bill.deposit) ? (
            <BillingPriceBody title="Refundable Deposit" value={bill.deposit} />
          ) : null}
          <HorizontalDashedDivider style={styles.divider} />
          <BillingPriceFooter title="Subtotal" value={bill.total} />
        </>
      }
    />
  );
});

/**
 * One extra charge with its tax. There is no field for a total, since the card works it out.
 */
export interface BookingAdditionalBillingCardProps {
  title: string;
  amount: Amount;
  tax_amount: Amount;
  onPressTaxes: () => void;
}

/**
 * Draws the frame without a heading; the title goes into the head row beside the amount instead.
 * `onPressTaxes` should keep its identity between renders, or `memo` cannot skip a redraw.
 */
export const BookingAdditionalBillingCard = memo(function BookingAdditionalBillingCard({
  title,
  amount,
  tax_amount,
  onPressTaxes,
}: BookingAdditionalBillingCardProps) {
  // An amount may be text, and `+` on two texts would join them: '100' and '18' would become
  // '10018'. Converting both first gives 118, which the footer shows as "₹ 118.00".
  const subtotal = numberOf(amount) + numberOf(tax_amount);
  return (
    <BookingDetailCard
      cardBody={
        <>
          <BillingPriceHead title={title} value={amount} />
          <HorizontalDashedDivider style={styles.divider} />
          <BillingPriceBody title="Taxes" value={tax_amount} onPressTaxes={onPressTaxes} />
          <HorizontalDashedDivider style={styles.divider} />
          <BillingPriceFooter title="Subtotal" value={subtotal} />
        </>
      }
    />
  );
});

/**
 * Three parts of one booking: the charges give the amounts, while the trip and the tariff only
 * supply figures for the wording of the rows. They must come from the same booking for the
 * descriptions to match the amounts.
 */
export interface BookingInvoiceBillingCardProps {
  additional_details: AdditionalDetails;
  trip_details: TripDetails;
  tariff_details: TariffDetails;
  onPressTaxes: () => void;
}

/**
 * One line of the after-trip bill before it is drawn.
 */
interface InvoiceRow {
  /**
   * Also serves as the React key in the card, so two rows must not share a title.
   */
  title: string;
  value: Amount;
  /**
   * Left undefined for charges that need no explanation.
   */
  description?: string;
}

/** The after-trip charges in their order; only those above 0 are listed. */
export function invoiceRows(
  charges: AdditionalDetails,
  trip: TripDetails,
  tariff: TariffDetails,
): InvoiceRow[] {
  // All rows are built first and filtered afterwards, so descriptions are also composed for
  // charges that are then dropped. The wording is not checked against the amount: 30 extra km at a
  // rate of 5 reads "(30km x 5)" whatever `excess_km` holds. An empty fine reason becomes
  // undefined.
  const rows: InvoiceRow[] = [
    {
      title: 'Dropoff Delayed',
      value: charges.delay,
      // The hours are written in full, unrounded, as the service words its late fee.
      description: `(${Number(trip.extra_minutes) / 60} hours late : ${tariff.excess_per_hr} 100 + 2X hourly rental)`,
    },
    { title: 'Loss of Product', value: charges.helmet, description: '(Helmet Loss)' },
    {
      title: 'Exceeding km limit',
      value: charges.excess_km,
      description: `(${trip.extra_kms}km x ${tariff.excess_per_km})`,
    },
    { title: 'Overspeed charge', value: charges.overspeeding },
    {
      title: 'Other fine charge',
      value: charges.other_fine_charges,
      description: charges.other_fine_reason || undefined,
    },
    { title: 'Damage charge', value: charges.damage_charges },
    { title: 'Damage Expense', value: charges.damage_expense },
    { title: 'Extension charge', value: charges.extenstion_charge },
    { title: 'Reimbursal amount', value: charges.reimbursal_amount },
  ];
  // `filter` keeps the order of the array above, so moving an entry there moves it on the bill.
  // With no charge above 0 the result is an empty array, and the card goes straight on to its
  // taxes row.
  return rows.filter((row) => isAboveZero(row.value));
}

/**
 * The head row is given no value, since "Additional Charges" is a caption for the rows below it.
 * Taxes are drawn even when no charge is listed, the collected amount only when above 0. The
 * footer prints the record's own `total`, so the listed rows are not summed.
 */
export const BookingInvoiceBillingCard = memo(function BookingInvoiceBillingCard({
  additional_details,
  trip_details,
  tariff_details,
  onPressTaxes,
}: BookingInvoiceBillingCardProps) {
  return (
    <BookingDetailCard
      cardBody={
        <>
          <BillingPriceHead title="Additional Charges" />
          <HorizontalDashedDivider style={styles.divider} />
          {invoiceRows(additional_details, trip_details, tariff_details).map((row) => (
            <BillingPriceBody
              key={row.title}
              title={row.title}
              value={row.value}
              description={row.description}
              titleStyle={styles.invoiceTitle}
              descriptionStyle={styles.invoiceDescription}
            />
          ))}
          <BillingPriceBody
            title="Taxes"
            value={additional_details.tax}
            onPressTaxes={onPressTaxes}
            titleStyle={styles.invoiceTitle}
          />
          {isAboveZero(additional_details.amount_collected) ? (
            <BillingPriceBody
              title="Amount collected"
              value={additional_details.amount_collected}
              titleStyle={styles.invoiceTitle}
            />
          ) : null}
          <HorizontalDashedDivider style={styles.divider} />
          <BillingPriceFooter title="Subtotal" value={additional_details.total} />
        </>
      }
    />
  );
});

export interface TechDetailCardProps {
  /**
   * Drawn in the order given. An empty array leaves only the heading.
   */
  tech_details: TechDetail[];
  cardHeadingStyle?: StyleProp<ViewStyle>;
  cardBodyStyle?: StyleProp<ViewStyle>;
}

/**
 * Reuses the bill's head row with `isPriceCard={false}`, so that values such as '110 cc' are drawn
 * as text rather than as rupee amounts.
 */
export const TechDetailCard = memo(function TechDetailCard({
  tech_details,
  cardHeadingStyle,
  cardBodyStyle,
}: TechDetailCardProps) {
  // An empty list is turned into null on purpose, because the frame would still draw an empty body
  // box for an empty array. The index is part of the key so that two details with the same title
  // do not clash.
  return (
    <BookingDetailCard
      cardHeading={<SubTitle>Vehicle Details</SubTitle>}
      cardHeadingStyle={cardHeadingStyle}
      cardBodyStyle={cardBodyStyle}
      cardBody={
        tech_details.length === 0
          ? null
          : tech_details.map((detail, index) => (
              <BillingPriceHead
                key={`${detail.title}-${index}`}
                title={detail.title}
                value={detail.value}
                isPriceCard={false}
              />
            ))
      }
    />
  );
});

/**
 * The total is handed over ready-made; this card neither adds up nor checks the cards above it.
 */
export interface BillingGrandTotalProps {
  title: string;
  amount: Amount;
  cardBodyStyle?: StyleProp<ViewStyle>;
}

/**
 * A frame with no heading around a single total row. `cardBodyStyle` lets the caller restyle the
 * box without touching the row.
 */
export const BillingGrandTotal = memo(function BillingGrandTotal({
  title,
  amount,
  cardBodyStyle,
}: BillingGrandTotalProps) {
  return (
    <BookingDetailCard
      cardBodyStyle={cardBodyStyle}
      cardBody={<BillingPriceTotal title={title} value={amount} />}
    />
  );
});
