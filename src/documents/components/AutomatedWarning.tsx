// The privacy note above the main button of the document screens: the shield, the text,
// a blank, the link and a full stop.
import { memo, type ReactNode } from 'react';
import { Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { SecureIcon } from '@/ui/components';

import { isTallWindow } from './windowSizes';

export interface AutomatedWarningProps {
  text: string;
  /** The link, usually "Privacy Policy" opening its screen. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const AutomatedWarning = memo(function AutomatedWarning({
  text,
  children,
  style,
}: AutomatedWarningProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.warningRow, style]}>
      <SecureIcon style={styles.warningIcon} />
      <Text style={[styles.warningText, { fontSize: isTallWindow(height) ? 14 : 12 }]}>
        {text} {children}.
      </Text>
    </View>
  );
});
