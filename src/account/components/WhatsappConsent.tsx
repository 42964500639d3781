/*
 * Lets the user switch the messaging consent on or off before the code is verified. The row and
 * its checkbox share one toggle, and OtpInputContainer later passes the same store value to
 * verifyOtpAction.
 */
import { Pressable, Text } from 'react-native';

import { updateWhatsappOptin } from '@/account/actions/loginActions';
import { WhatsappConsentStyle } from '@/account/styles/LoginStyles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';

/** The WhatsApp consent of the login; the value lives in the login slice alone. */
export function WhatsappConsent(_props: Record<string, unknown>) {
  // The props are accepted but ignored; state comes from the store.
  const dispatch = useAppDispatch();
  const optedIn = useAppSelector((state) => state.login.whatsapp_opt_in);
  const toggle = () => dispatch(updateWhatsappOptin(!optedIn));
  return (
    <Pressable style={WhatsappConsentStyle.row} onPress={toggle} testID="login-whatsapp-toggle">
      <CheckBox selected={optedIn} onPress={toggle} />
      <Text style={WhatsappConsentStyle.text}>Get updates on Calls/WhatsApp</Text>
    </Pressable>
  );
}
