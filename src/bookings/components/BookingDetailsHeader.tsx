/*
 * Draws the top bar of the booking view: a back button, the booking's number and a help link, each
 * press handed to the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarretLeftIcon } from '@/ui/components';

import { BookingDetailScreenStyle as styles } from '../styles/BookingDetailScreenStyle';

export interface BookingDetailsHeaderProps {
  /**
   * The bare booking id, since the bar adds its own prefix: 70001 reads "#ZV70001".
   */
  title: number | string;
  onBackPress: () => void;
  onPressHelp: () => void;
}

/**
 * Extends the touch area of the small arrow beyond its edges, furthest on the right.
 */
const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 25 };

export function BookingDetailsHeader({
  title,
  onBackPress,
  onPressHelp,
}: BookingDetailsHeaderProps) {
  // The hook needs a safe area provider above it and throws without one. The inset becomes
  // padding, which keeps the row below the system bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.headerInset, { paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={onBackPress}
          hitSlop={BACK_HIT_SLOP}
          style={styles.backButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <CarretLeftIcon />
        </Pressable>
        <View style={styles.headerTitleRow}>
          <Text style={styles.headerLabel}>{'Booking ID : '}</Text>
          <Text style={styles.headerId}>{`#ZV${title}`}</Text>
        </View>
        <Pressable onPress={onPressHelp} accessibilityRole="button">
          <Text style={styles.help}>Help</Text>
        </Pressable>
      </View>
    </View>
  );
}
