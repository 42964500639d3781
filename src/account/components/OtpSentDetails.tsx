/*
 * Draws the top of the code screen: title, phone number, picture and two ways back. It keeps no
 * state and reads nothing from the store, so the number shown is exactly the one its parent
 * passes.
 */
import { Pressable, Text, View } from 'react-native';

import { OtpPicture } from '@/account/components/Pictures';
import { OtpVerificationScreenStyle as styles } from '@/account/styles/LoginStyles';
import { goBack } from '@/core/navigation/NavigationService';
import { CarretLeftIcon, EditIcon } from '@/ui/components';

export interface OtpSentDetailsProps {
  phone: string;
}

/** The code screen's head: where the code went, with the way back to change the number. */
export function OtpSentDetails({ phone }: OtpSentDetailsProps) {
  // The back arrow and the edit icon both run goBack. When that takes the focus off the screen,
  // OtpInputContainer clears the login and verification fields in the store.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="otp-back"
          >
            <CarretLeftIcon />
          </Pressable>
          <Text style={styles.title}>Verify Details</Text>
          <Text style={styles.sentTo}>OTP sent to</Text>
          <View style={styles.phoneRow}>
            <Text style={styles.phone}>{phone}</Text>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Change number"
              testID="otp-edit-phone"
            >
              <EditIcon />
            </Pressable>
          </View>
        </View>
        <View style={styles.illustration}>
          <OtpPicture />
        </View>
      </View>
    </View>
  );
}
