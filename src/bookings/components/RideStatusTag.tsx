import { memo } from 'react';
import { Text, View } from 'react-native';

import { BookingsComponentStyle as styles } from '../styles/BookingsComponentStyle';

// Upcoming bookings share the ongoing colours; the theme has no entry of their own.
const TAGS = {
  ongoing: [styles.ongoing, styles.ongoingText],
  upcoming: [styles.ongoing, styles.ongoingText],
  cancelled: [styles.canceled, styles.canceledText],
  completed: [styles.success, styles.successText],
} as const;

export interface RideStatusTagProps {
  status?: string | null;
}

export const RideStatusTag = memo(function RideStatusTag({ status }: RideStatusTagProps) {
  const tag = status ? TAGS[status as keyof typeof TAGS] : undefined;
  if (!tag) return null;
  const [pill, text] = tag;
  return (
    <View style={pill} testID="ride-status-tag">
      <Text style={[styles.pillText, text]}>{status}</Text>
    </View>
  );
});
