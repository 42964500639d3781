// The close of the manual flow: the service's submit instructions, the progress bar and
// the privacy note; "Submit" returns to the profile, which reloads the document states.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { textsOf } from '@/core/answers';
import { AppConstants } from '@/core/api';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { bottomButtonGap } from '@/documents/components/windowSizes';
import {
  DocumentScreenComponentStyle as styles,
  DocumentSubmitScreenStyle as submit,
} from '@/documents/styles';
import { device } from '@/platform/device';
import { BottomFixedButton, CarretLeftIcon, SecureIcon } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

/**
 * Ties `route.params` to the parameters the navigator declares for 'DocumentSubmit', so a renamed
 * parameter shows up as a type error.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DocumentSubmit'>;

/**
 * Defined outside the component because it depends on nothing in it, and so stays the same
 * function between draws.
 */
const openPolicy = () => navigate('PrivacyPolicy');

/**
 * Sends nothing to the service itself: the back button returns to the previous screen and "Submit"
 * only navigates to the profile.
 */
export function DocumentSubmitScreen({ route }: Props) {
  // Kept as the service sent it; `textsOf` turns it into the list of lines drawn below. The lines
  // have no state of their own, so their index is enough as a key.
  const instructions = useAppSelector((state) => state.documents.submit_instructions);
  // Only an explicit true hides the bar. Opened without parameters, the screen shows it.
  const hideProgressBar = route.params?.hide_progress_bar === true;

  // The privacy note and the button sit outside the scroll view, so a long list of instructions
  // scrolls without pushing "Submit" off the screen. The button's bottom margin is worked out from
  // the operating system.
  return (
    <ScreenContainer testID="document-submit">
      <ScrollView contentContainerStyle={submit.submitContent}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={submit.submitBack}
        >
          <CarretLeftIcon />
        </Pressable>
        <Text style={submit.submitTitle}>Document Verification</Text>
        {textsOf(instructions).map((text, index) => (
          <Text key={index} style={submit.submitInstruction}>
            {`•  ${text}`}
          </Text>
        ))}
        {hideProgressBar ? null : (
          <DocumentUploadProgressBar
            documentFlow="manual"
            current_page={AppConstants.DOCUMENT_SUBMIT_SCREEN}
          />
        )}
      </ScrollView>
      <View>
        <View style={styles.warningRow}>
          <SecureIcon style={styles.warningIcon} />
          <Text style={[styles.warningText, submit.submitNote]}>
            {'Your data is safe with us! For more information, please refer to our  '}
            <Text style={styles.warningLink} onPress={openPolicy} accessibilityRole="link">
              Privacy Policy
            </Text>
          </Text>
        </View>
        <BottomFixedButton
          onPress={() => navigate('ProfileShow')}
          style={[styles.mainButton, { marginBottom: bottomButtonGap(device.os) }]}
          testID="document-submit-button"
        >
          Submit
        </BottomFixedButton>
      </View>
    </ScreenContainer>
  );
}
