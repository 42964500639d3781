/*
 * Shows a fixed sentence of consent whose two links open the policy screens through the navigation
 * service. It records no agreement: nothing is stored or sent from here.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { TnCWhatsappStyle } from '@/account/styles/LoginStyles';
import { navigate } from '@/core/navigation/NavigationService';

export interface TnCWhatsappProps {
  style?: StyleProp<ViewStyle>;
}

/** The terms note under the login form, with its two policy links. */
export function TnCWhatsapp({ style }: TnCWhatsappProps) {
  // The caller's style comes last in the array, so it wins over the container's own where both set
  // a property.
  return (
    <View style={[TnCWhatsappStyle.container, style]}>
      <Text style={TnCWhatsappStyle.note}>By clicking through,I agree with the</Text>
      <View style={TnCWhatsappStyle.row}>
        <Text
          accessibilityRole="link"
          style={TnCWhatsappStyle.link}
          onPress={() => navigate('TermsAndCondition')}
        >
          Terms & Conditions
        </Text>
        <Text style={TnCWhatsappStyle.and}> and </Text>
        <Text
          accessibilityRole="link"
          style={TnCWhatsappStyle.link}
          onPress={() => navigate('PrivacyPolicy')}
        >
          Privacy Policy
        </Text>
      </View>
    </View>
  );
}
