/*
 * Lays out the phone step as a scroll-filling column: picture with a close button over it, the
 * phone form, then consent and terms. It keeps no state of its own and only passes focus and the
 * close action down to its children.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { LoginContainer } from '@/account/components/LoginContainer';
import { LoginPicture } from '@/account/components/Pictures';
import { TnCWhatsapp } from '@/account/components/TnCWhatsapp';
import { WhatsappConsent } from '@/account/components/WhatsappConsent';
import { useReturnRule } from '@/account/hooks/useReturnRule';
import { LoginScreenStyle } from '@/account/styles/LoginStyles';
import { CustomCloseIcon, CustomeKeyBoardAvoidView } from '@/ui/components';
import { device } from '@/platform/device';

/** The first step of signing in: dialling code, phone number and "Get OTP". */
export function LoginScreen() {
  // The hook re-renders the screen when focus changes, so LoginContainer learns through its prop
  // that another screen has covered this one, even while both stay mounted.
  const isFocused = useIsFocused();
  // Called during render because it is a hook; the function it returns runs later, on a press.
  const close = useReturnRule();
  return (
    <CustomeKeyBoardAvoidView contentContainerStyle={LoginScreenStyle.container}>
      <View style={LoginScreenStyle.imageFrame}>
        <View style={LoginScreenStyle.image}>
          <LoginPicture />
        </View>
        <Pressable
          style={LoginScreenStyle.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="login-close"
        >
          <CustomCloseIcon />
        </Pressable>
      </View>
      <LoginContainer isFocused={isFocused} />
      <View style={LoginScreenStyle.consentArea}>
        <WhatsappConsent />
        <TnCWhatsapp style={{ marginBottom: device.os === 'ios' ? 20 : 10 }} />
      </View>
    </CustomeKeyBoardAvoidView>
  );
}
