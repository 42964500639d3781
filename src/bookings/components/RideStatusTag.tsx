import { memo } from 'react';
import { Text } from 'react-native';

import { BookingsComponentStyle as styles } from '@/bookings/styles/BookingsComponentStyle';

const TAG_COLOURS = {
  ongoing: styles.tag_ongoing,
  upcoming: styles.tag_ongoing,
  cancelled: styles.tag_canceled,
  completed: styles.tag_success,
} as const;

export interface RideStatusTagProps {
  status: string;
}

/** The booking's status as a coloured pill; nothing for a status the app does not know. */
export const RideStatusTag = memo(function RideStatusTag({ status }: RideStatusTagProps) {
  if (!Object.hasOwn(TAG_COLOURS, status)) return null;
  const colours = TAG_COLOURS[status as keyof typeof TAG_COLOURS];
  return <Text style={[styles.tag, colours]}>{status}</Text>;
});
