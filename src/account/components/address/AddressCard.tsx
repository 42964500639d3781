/*
 * Draws a saved address with an icon chosen from its tag, and reports presses to its parent. The
 * card changes nothing itself: selecting and deleting both hand the whole entry to the callbacks,
 * and the parent decides what follows.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import { AddressScreenStyle as styles } from '@/account/styles/AddressStyles';
import { AppConstants } from '@/core/api/AppConstants';
import type { DeliveryAddress } from '@/core/store/types';
import { HomeIcon, LocationIcon, WorkIcon } from '@/ui/components/icons/Icons';
import type { IconStyle } from '@/ui/theme/styles/sheet';

/** The tag's icon: a house for "home", a briefcase for "work", the pin for any other. */
export function AddressTypeIcon({ type, style }: { type: string; style: IconStyle }) {
  // The comparison is exact, so a tag that differs in case or spacing gets the pin.
  if (type === AppConstants.ADDRESS_TAG_HOME) return <HomeIcon style={style} />;
  if (type === AppConstants.ADDERESS_TAG_WORK) return <WorkIcon style={style} />;
  return <LocationIcon style={style} />;
}

export interface AddressCardProps {
  entry: DeliveryAddress;
  enableDelete: boolean;
  /**
   * Keep both callbacks stable between renders; a new function each time makes memo redraw the
   * card.
   */
  onSelect: (entry: DeliveryAddress) => void;
  onDelete: (entry: DeliveryAddress) => void;
}

/** One saved address; a press anywhere on it chooses it. */
export const AddressCard = memo(function AddressCard({
  entry,
  enableDelete,
  onSelect,
  onDelete,
}: AddressCardProps) {
  // Delete sits inside the card's own Pressable. React Native gives a touch to the innermost one,
  // so pressing Delete does not also select the address.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onSelect(entry)}
      testID={`address-card-${entry.id}`}
    >
      <AddressTypeIcon type={entry.address_type} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.type}>{textOf(entry.address_type)}</Text>
        <Text style={styles.address}>{textOf(entry.address)}</Text>
        {enableDelete ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onDelete(entry)}
              testID={`address-card-${entry.id}-delete`}
            >
              <Text style={styles.delete}>Delete</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
