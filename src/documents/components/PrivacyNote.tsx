// The privacy note of the document screens with its link to the policy.
import { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';

import { AutomatedWarning } from './AutomatedWarning';

/**
 * Stops mid-sentence because the link "Privacy Policy" is drawn after it. A replacement text has
 * to lead into those words too.
 */
export const PRIVACY_TEXT =
  'We take our user’s privacy very seriously.\nTo learn more, refer to our';
export const SAFE_DATA_TEXT =
  'Your data is safe with us! For more information, please refer to our';

/**
 * Defined outside the component because it needs no props, so every render passes the same
 * function.
 */
const openPolicy = () => navigate('PrivacyPolicy');

export const PrivacyNote = memo(function PrivacyNote({
  text = PRIVACY_TEXT,
  style,
}: {
  text?: string;
  /**
   * Handed to `AutomatedWarning`, as the note draws no box of its own.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AutomatedWarning text={text} style={style}>
      <Text style={styles.warningLink} onPress={openPolicy} accessibilityRole="link">
        Privacy Policy
      </Text>
    </AutomatedWarning>
  );
});
