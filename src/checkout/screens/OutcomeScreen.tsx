// The payment outcome: a picture and a line, then the menu tab 2000 ms later. The timer
// is left running when the screen is left early, so the customer still lands on "Menu".
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigate } from '@/core/navigation/NavigationService';
import { Theme } from '@/ui/theme/Theme';

import { SuccessFailureScreenStyle as styles } from '../styles';

export const OUTCOME_DELAY_MS = 2000;

function PaymentSuccess() {
  return (
    <Svg viewBox="0 0 100 100" style={styles.image} testID="payment-success-picture">
      <Circle cx="50" cy="50" r="46" fill={Theme.color.feta} />
      <Circle cx="50" cy="50" r="34" fill={Theme.color.success} />
      <Path
        d="M33 51 L45 63 L68 39"
        stroke={Theme.color.white}
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function PaymentFailure() {
  return (
    <Svg viewBox="0 0 100 100" style={styles.image} testID="payment-failure-picture">
      <Circle cx="50" cy="50" r="46" fill={Theme.color.wax_flower} />
      <Circle cx="50" cy="50" r="34" fill={Theme.color.danger} />
      <Path
        d="M37 37 L63 63 M63 37 L37 63"
        stroke={Theme.color.white}
        strokeWidth="8"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function OutcomeScreen({ success }: { success: boolean }) {
  useEffect(() => {
    setTimeout(() => navigate('Menu'), OUTCOME_DELAY_MS);
  }, []);
  return (
    <View style={styles.container}>
      {success ? <PaymentSuccess /> : <PaymentFailure />}
      <Text style={styles.text}>{success ? 'Payment Successful' : 'Payment Failed'}</Text>
    </View>
  );
}
