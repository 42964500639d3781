/*
 * Draws the pickup date and time on the left of one band and the drop-off date and time on the
 * right, with an arrow between them. The four values are printed as dateTime carries them, so any
 * formatting has to happen before they get here. It keeps no state and handles no presses.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '@/ui/components/icons/Icons';
import { ParagraphText } from '@/ui/components/texts/Texts';

import type { SuggestedWindow } from '../hooks/searchTypes';
import { PartiallyAvailableLocationsStyle as styles } from '../styles/SearchResultsStyles';

export interface SuggestedDatetTimeCardProps {
  dateTime: SuggestedWindow;
  /**
   * Comes after the band's own style in the array, so the caller's value wins where both set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The band of a suggested pickup and drop-off. */
export function SuggestedDatetTimeCard({ dateTime, style }: SuggestedDatetTimeCardProps) {
  return (
    <View style={[styles.band, style]} testID="suggested-timings-band">
      <ParagraphText style={styles.bandTitle}> SUGGESTED TIMINGS </ParagraphText>
      <View style={styles.bandRow}>
        <View style={styles.bandEnd}>
          <ParagraphText style={styles.bandDate}>{dateTime.pickup_date}</ParagraphText>
          <ParagraphText style={styles.bandTime}>{dateTime.pickup_time}</ParagraphText>
        </View>
        <View style={styles.bandArrowCircle}>
          <ArrowRightIcon style={styles.bandArrow} />
        </View>
        <View style={styles.bandEndRight}>
          <ParagraphText style={styles.bandDate}>{dateTime.dropoff_date}</ParagraphText>
          <ParagraphText style={styles.bandTime}>{dateTime.dropoff_time}</ParagraphText>
        </View>
      </View>
    </View>
  );
}
