// The hosted payment page inside the app: the web view posts the payment form, and the
// page's outcome messages lead to "Success" or "Failure" with their events.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, textOrUndefined } from '@/core/answers';
import { AppConstants } from '@/core/api/AppConstants';
import { AnalyticsHelper } from '@/core/engagement';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord } from '@/core/records';
import { WebPage } from '@/platform/webview';
import { HeaderWithLeftBack } from '@/ui/components/headers/CustomHeaders';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { recordPaymentStep } from '../hooks/paymentEvents';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentDashboard'>;

/** The page's message as an object, or null for anything that is not the JSON text of one. */
export function pageMessage(data: string): Record<string, unknown> | null {
  try {
    const message: unknown = JSON.parse(data);
    return isRecord(message) ? message : null;
  } catch {
    return null;
  }
}

export function PaymentDashboardWebView({ route }: Props) {
  const { bike_model = {}, summaryMethod = null, transaction_type, source } = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const paymentType = useRef('');
  // A payment ends once: after its success or failure the page's further messages (a
  // repeated outcome, or another one) record nothing and open no outcome screen again.
  const settled = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      recordPaymentStep(transaction_type, summaryMethod, 'focus', paymentType.current);
      return () => setLoading(false);
    }, [transaction_type, summaryMethod]),
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = pageMessage(data);
      // Only JSON objects are outcome messages; anything else the page posts is ignored.
      if (!message || settled.current) return;
      const record = (step: 'submit' | 'success' | 'failure' | 'timeout') =>
        recordPaymentStep(transaction_type, summaryMethod, step, paymentType.current);
      switch (message.payment_status) {
        case 'initiated':
          if (typeof message.payment_type === 'string' && message.payment_type !== '') {
            paymentType.current = message.payment_type;
            record('submit');
          }
          return;
        case 'successful':
          settled.current = true;
          record('success');
          void AnalyticsHelper.logPurchaseEvent(
            textOrUndefined(bike_model.id),
            textOrUndefined(bike_model.company),
            textOrUndefined(bike_model.model),
            bike_model.booking_amount as string,
            textOf(message.location_name),
          );
          navigate('Success', { params: message });
          return;
        case 'timed_out':
          record('timeout');
          return;
        case 'clicked_timed_out':
          goBack();
          return;
        default:
          settled.current = true;
          record('failure');
          navigate('Failure', { params: message });
      }
    },
    [bike_model, summaryMethod, transaction_type],
  );

  return (
    <ScreenContainer>
      <HeaderWithLeftBack onBackPress={goBack} />
      <View style={styles.content}>
        {source ? (
          <WebPage
            source={source}
            messageOrigin={AppConstants.BASE_URL}
            onMessage={onMessage}
            onLoadEnd={() => setLoading(false)}
            style={styles.content}
            testID="payment-web-view"
          />
        ) : null}
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
