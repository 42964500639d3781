// The sheet in which a customer cancels an upcoming booking: the reasons and the refund
// summary, one reason at most, the cancel request and its outcome. Everything it holds is
// set back whenever it is hidden.
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { overDefaults, recordsOf, textOf } from '@/core/answers';
import { ApiPaths } from '@/core/api/ApiPaths';
import { AppConstants } from '@/core/api/AppConstants';
import { useGetRequestHook } from '@/core/api/requestHelpers';
import { usePostRequestHook } from '@/core/api/requestHelpers/usePostRequestHook';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { device } from '@/platform/device';
import {
  BottomFixedButton,
  CustomCloseIcon,
  CustomTransparentModal,
  Loader,
  RadioOption,
  RefundIcon,
  TryAgain,
} from '@/ui/components';
import { Theme } from '@/ui/theme';

import { markBookingsChanged } from '../hooks/useBookingsChanges';
import { ExtensionModalStyle as styles } from '../styles/OngoingAndUpcomingBookingComponentStyle';

export const CancelBookingSuccess = require('@/assets/images/Illustration/CancelBookingSuccess.png');
export const CancelBookingFailed = require('@/assets/images/Illustration/CancelBookingFailed.png');

/** After a cancellation the success picture stays this long before the booking reloads. */
export const CANCEL_SUCCESS_DELAY_MS = 3000;
const FAILURE_TEXT = 'Something went wrong, please try again later.';
const CLOSE_HIT_SLOP = { left: 60, right: 30, top: 40, bottom: 20 };

type Amount = number | string;

export interface CancellationReason {
  id: number | string;
  title: string;
  value?: string;
}

export interface CancellationSummary {
  refund_amount?: Amount;
  deposit?: Amount;
  booking_amount?: Amount;
  cancellation_perc?: Amount;
  cancellation_charge?: Amount;
  booking_date_time?: string;
}

interface SheetState {
  status: number | string | null;
  message: string | null;
  summary: CancellationSummary;
  cancellation_reasons: CancellationReason[];
  selected_reason_id: number | string | null;
  cancellation_proceed: { status: number | string | null; message: string | null };
  retry: boolean;
  [field: string]: unknown;
}

const INITIAL_STATE: SheetState = {
  status: null,
  message: null,
  summary: {},
  cancellation_reasons: [],
  selected_reason_id: null,
  cancellation_proceed: { status: null, message: null },
  retry: false,
};

/** A refund row shows when the whole rupees of its value are above 0 ("0.50" does not). */
export function hasWholeRupees(value: unknown): boolean {
  const whole = parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) && whole > 0;
}

/** The text under the result picture: none on success, the server's words below 400. */
export function cancelResultText(status: number | string | null, message: string | null): string {
  const code = Number(status);
  if (isSuccessStatus(code)) return '';
  if (code > 200 && code < 400) return message ?? '';
  return FAILURE_TEXT;
}

export interface BookingCancelModalProps {
  visible: boolean;
  onDismiss: () => void;
  headerHeight?: number;
  bookingId: number | string;
  onCancelSuccess: () => void;
}

export function BookingCancelModal({
  visible,
  onDismiss,
  headerHeight = 0,
  bookingId,
  onCancelSuccess,
}: BookingCancelModalProps) {
  const [state, setState] = useState<SheetState>(INITIAL_STATE);
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({ onDismiss, onCancelSuccess, visible });
  useEffect(() => {
    latest.current = { onDismiss, onCancelSuccess, visible };
  });
  // The late close after a success goes with the sheet: once its opener has gone away
  // there is nothing left to hide or reload.
  const closeLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeLater.current), []);

  const [summaryLoading, summaryResponse, fetchCancelBookingSummary] = useGetRequestHook(
    ApiPaths.BOOKING_CANCELLATION_PATH,
    { booking_id: bookingId },
  );
  const [cancelLoading, cancelResponse, proceedCancellation] = usePostRequestHook(
    ApiPaths.BOOKING_CANCELLATION_CONFIRM_PATH,
    {
      booking_id: bookingId,
      is_agreed_t_and_c: true,
      cancellation_perc: state.summary.cancellation_perc ?? '',
      reason: state.selected_reason_id,
    },
  );

  // Hiding the sheet, from any state, sets it back.
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) setState(INITIAL_STATE);
  }
  // Whether this opening has sent the cancel request.
  const sent = useRef(false);
  useEffect(() => {
    if (!visible) sent.current = false;
  }, [visible]);

  // Every opening and every try again asks for the summary anew.
  useEffect(() => {
    if (visible) void fetchCancelBookingSummary();
  }, [visible, state.retry, fetchCancelBookingSummary]);

  // Only answers to requests of the current opening reach the sheet.
  const summaryAsked = useRef(summaryResponse);
  useEffect(() => {
    if (summaryAsked.current === summaryResponse) return;
    summaryAsked.current = summaryResponse;
    // A summary or reason list sent as null, or as another kind, keeps its empty default.
    if (latest.current.visible) {
      setState((held) => {
        const read = overDefaults(held, summaryResponse);
        return {
          ...read,
          cancellation_reasons: recordsOf(
            read.cancellation_reasons,
          ) as unknown as CancellationReason[],
        };
      });
    }
  }, [summaryResponse]);

  const cancelAsked = useRef(cancelResponse);
  useEffect(() => {
    if (cancelAsked.current === cancelResponse) return;
    cancelAsked.current = cancelResponse;
    if (!latest.current.visible) return;
    const { status, message } = cancelResponse;
    setState((held) => ({ ...held, cancellation_proceed: { status, message } }));
  }, [cancelResponse]);

  const onProceedResponse = useCallback(() => {
    sent.current = true;
    // Whatever its answer, a cancellation sent may have changed the booking on the service.
    markBookingsChanged();
    void proceedCancellation().then(() => undefined);
  }, [proceedCancellation]);

  // A cancellation sent without a success to show may still have been made, its answer lost
  // on the way: closing the sheet then fetches the booking again, so the detail shows what
  // the service holds instead of offering to cancel a cancelled booking. After a success
  // the late close reloads it.
  const proceedStatus = state.cancellation_proceed.status;
  const closeSheet = useCallback(() => {
    const unsure = sent.current && !isSuccessStatus(proceedStatus);
    onDismiss();
    if (unsure) onCancelSuccess();
  }, [proceedStatus, onDismiss, onCancelSuccess]);

  // A success is recorded at once; 3000 ms later the opener hides the sheet and reloads.
  const recorded = useRef<unknown>(null);
  useEffect(() => {
    const { status } = state.cancellation_proceed;
    if (!isSuccessStatus(status) || recorded.current === state.cancellation_proceed) return;
    recorded.current = state.cancellation_proceed;
    const { summary, cancellation_reasons, selected_reason_id } = state;
    const reason = cancellation_reasons.find((entry) => entry.id === selected_reason_id);
    CleverTapHelper.bookingCancelledEvent({
      'Booking Id': bookingId,
      'Cancelled by': 'user',
      'Cancellation charge': summary.cancellation_charge ?? '',
      'Cancellation percentage': summary.cancellation_perc ?? '',
      'Booking amount': summary.booking_amount ?? '',
      'Refund amount': summary.refund_amount ?? '',
      'Booking cancelled at': new Date(),
      'Booking confirmed at': new Date(summary.booking_date_time ?? ''),
      'Cancellation reason': reason?.value ?? '',
      Mode: 'App',
      Platform: device.os,
    });
    // Not cancelled when the customer closes the sheet sooner: the booking still reloads.
    closeLater.current = setTimeout(() => {
      latest.current.onDismiss();
      latest.current.onCancelSuccess();
    }, CANCEL_SUCCESS_DELAY_MS);
  }, [state, bookingId]);

  const onPressReason = useCallback((id: number | string) => {
    setState((held) => {
      if (held.selected_reason_id === id) return { ...held, selected_reason_id: null };
      return { ...held, selected_reason_id: id };
    });
  }, []);
  // Choosing (not clearing) a reason brings the refund block and the policy into view.
  useEffect(() => {
    if (state.selected_reason_id !== null) scroll.current?.scrollToEnd({ animated: true });
  }, [state.selected_reason_id]);

  const onCancellationPolicyTap = useCallback(() => {
    onDismiss();
    navigate('WebView', { source: { uri: AppConstants.CANCELLATION_POLICY_URL } });
  }, [onDismiss]);

  const height = Theme.screen.height - headerHeight - (StatusBar.currentHeight ?? 0);

  const renderAmountBreakupRow = (title: string, value: Amount | undefined) =>
    hasWholeRupees(value) ? (
      <View style={styles.breakupRow} key={title}>
        <Text style={styles.breakupText}>{title}</Text>
        <Text style={styles.breakupText}>{`₹ ${value}`}</Text>
      </View>
    ) : null;

  const renderCancellationSummary = () => {
    const { summary, cancellation_reasons, selected_reason_id } = state;
    const chosen = selected_reason_id !== null;
    return (
      <>
        <Text style={styles.heading}>Cancel Booking</Text>
        <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.reasons}>
            {cancellation_reasons.map((reason, index) => (
              <Fragment key={String(reason.id)}>
                {index > 0 ? <View style={styles.reasonDivider} /> : null}
                <RadioOption
                  title={textOf(reason.title)}
                  selected={reason.id === selected_reason_id}
                  onPress={() => onPressReason(reason.id)}
                  style={styles.reasonRow}
                />
              </Fragment>
            ))}
          </View>
          <View style={styles.refundRow}>
            <RefundIcon style={styles.refundIcon} />
            <Text style={styles.refundTitle}>Refund Amount</Text>
            <Text style={styles.refundAmount}>{`₹ ${summary.refund_amount ?? ''}`}</Text>
          </View>
          {renderAmountBreakupRow('Refundable Deposit', summary.deposit)}
          {renderAmountBreakupRow('Booking Fee', summary.booking_amount)}
          {renderAmountBreakupRow(
            `Cancellation Fee (${summary.cancellation_perc ?? ''} %)`,
            summary.cancellation_charge,
          )}
          <Text style={styles.policy}>
            {translate('screens.booking_cancel.cancellation_policy_link')}
            <Text style={styles.policyLink} onPress={onCancellationPolicyTap}>
              cancellation policy
            </Text>
            {' here'}
          </Text>
        </ScrollView>
        <BottomFixedButton
          onPress={onProceedResponse}
          disabled={!chosen}
          style={[
            styles.proceed,
            { marginBottom: device.os === 'ios' ? 25 : 10 },
            chosen ? null : styles.proceedDisabled,
          ]}
        >
          Proceed
        </BottomFixedButton>
      </>
    );
  };

  const renderCancellationProcceedResponse = () => {
    const { status, message } = state.cancellation_proceed;
    const text = cancelResultText(status, message);
    return (
      <View style={styles.centred} testID="booking-cancel-result">
        <Image
          source={isSuccessStatus(status) ? CancelBookingSuccess : CancelBookingFailed}
          style={styles.resultImage}
          accessibilityLabel={isSuccessStatus(status) ? 'Booking Cancelled' : 'Cancellation failed'}
        />
        {text ? <Text style={styles.resultText}>{text}</Text> : null}
      </View>
    );
  };

  const renderScreenContent = () => {
    if (summaryLoading || cancelLoading) {
      return (
        <View style={styles.centred}>
          <Loader containerStyle={styles.loader} />
        </View>
      );
    }
    const status = state.status;
    if (status !== null && status !== '' && !isSuccessStatus(status)) {
      return (
        <TryAgain
          message={Number(status) < 400 ? state.message : undefined}
          onRetry={() => setState((held) => ({ ...held, retry: !held.retry }))}
        />
      );
    }
    if (!(Number(state.cancellation_proceed.status) > 0)) return renderCancellationSummary();
    return renderCancellationProcceedResponse();
  };

  return (
    <CustomTransparentModal visible={visible} onDismiss={closeSheet} animationType="slide">
      <View style={styles.outside}>
        <View style={[styles.area, { height }]}>
          <Pressable style={styles.panel} testID="booking-cancel-sheet">
            <View style={styles.closeRow}>
              <Pressable
                onPress={closeSheet}
                hitSlop={CLOSE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <CustomCloseIcon style={styles.closeIcon} />
              </Pressable>
            </View>
            <View style={styles.content}>{renderScreenContent()}</View>
          </Pressable>
        </View>
      </View>
    </CustomTransparentModal>
  );
}
