// The subscription summary's footer: the delivery terms, the chosen delivery address and
// the pay bar. The address comes from the store, whatever the owner passes.
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import {
  ArrowRightIcon,
  CarretRightIcon,
  HomeIcon,
  LocationIcon,
  WorkIcon,
} from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';

import { SummaryProceedWithAddressStyle as styles } from '../styles';

/**
 * `onAddressPress` is called from the address row whether or not an address is chosen, so it
 * serves both for choosing and for changing. The pay bar likewise reports every press, so whether
 * an address is needed before paying is up to `onPress`.
 */
export interface SummaryProceedWithAddressProps {
  delivery_t_and_c?: string;
  booking_amount: number | string;
  onAddressPress: () => void;
  onPress: () => void;
}

/**
 * The keys are matched exactly, including case: "home" finds its icon, while "Home" does not and
 * gets the location mark.
 */
const TYPE_ICONS = { home: HomeIcon, work: WorkIcon } as const;

function TypeIcon({ type }: { type: string }) {
  // The cast only satisfies the type checker; an address type can be any string at run time. An
  // unlisted one such as "office" finds nothing here and falls back to LocationIcon, which also
  // keeps the element below from being undefined.
  const Icon = TYPE_ICONS[type as keyof typeof TYPE_ICONS] ?? LocationIcon;
  return (
    <View testID={`summary-address-icon-${Icon.displayName ?? ''}`}>
      <Icon style={styles.badgeIcon} />
    </View>
  );
}

export function SummaryProceedWithAddress({
  delivery_t_and_c,
  booking_amount,
  onAddressPress,
  onPress,
}: SummaryProceedWithAddressProps) {
  // Read through the selector, so the row follows a change of address made on another screen
  // without the owner passing anything. The flag decides which of the two layouts is drawn, and
  // `selected_address` is read only when it is set.
  const { is_address_selected, selected_address } = useAppSelector((state) => state.addresses);
  return (
    <View style={styles.container}>
      <View style={styles.terms}>
        <Text style={styles.termsText}>{delivery_t_and_c ?? ''}</Text>
      </View>
      <Pressable
        style={styles.addressRow}
        onPress={() => onAddressPress()}
        testID="summary-address-row"
      >
        {is_address_selected ? (
          <>
            <View style={styles.addressText}>
              <Text style={styles.addressType}>{selected_address.address_type}</Text>
              <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                {selected_address.address}
              </Text>
            </View>
            <View style={styles.badge}>
              <TypeIcon type={selected_address.address_type} />
              <ArrowRightIcon style={{ width: 12, height: 12 }} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.choose}>Choose Delivery Address</Text>
            <CarretRightIcon />
          </>
        )}
      </Pressable>
      <Pressable style={styles.payBar} onPress={() => onPress()} accessibilityRole="button">
        <Text style={styles.payText}>{rupees(booking_amount)}</Text>
        <Text style={styles.payText}>Proceed to Pay</Text>
      </Pressable>
    </View>
  );
}
