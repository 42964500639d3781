/*
 * Purely a drawing: the pin icon, plus a title bubble that its parent switches on and off through
 * props, since no state is kept here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CustomeMapStyle as styles } from '@/account/styles/AddressStyles';
import { LocationIcon } from '@/ui/components/icons/Icons';

export interface CustomMapMarkerProps {
  /**
   * Undefined or empty text draws no bubble, even with `showTitle` on.
   */
  title?: string;
  showTitle: boolean;
}

/** The pin, with its title bubble just below it while `showTitle` is on. */
export const CustomMapMarker = memo(function CustomMapMarker({
  title,
  showTitle,
}: CustomMapMarkerProps) {
  return (
    <View style={styles.markerView}>
      <LocationIcon style={styles.iconStyle} />
      {showTitle && title ? (
        <View style={styles.markerContentView}>
          <Text style={styles.markerTitle}>{title}</Text>
        </View>
      ) : null}
    </View>
  );
});
