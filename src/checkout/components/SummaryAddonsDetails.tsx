// The add-ons block: the chosen helmet and extra km, or an invitation to add them.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { numberOf, sameId } from '@/core/answers';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';
import { PlusIcon } from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Theme } from '@/ui/theme/Theme';

import type { BookingSummary } from '../hooks/BookingSummary';
import { SummaryBillingDetailsStyle, SummaryWalletCheckBoxStyle as rowStyles } from '../styles';

/**
 * Names the add-on whose check box was pressed. A press on the row itself sends no kind, and that
 * is how the owner tells the two apart.
 */
export type AddonKind = 'helmet' | 'additional_km';

/**
 * The block keeps no state of its own. Presses on a chosen add-on go to `onPress`, while the
 * invitation and "Edit" both go to `showAddons`. A row disappears only when the owner passes a
 * `state` without that choice.
 */
export interface SummaryAddonsDetailsProps {
  state: BookingSummary;
  onPress: (kind?: AddonKind) => void;
  showAddons: () => void;
}

/**
 * Since memo compares props by identity, a change made inside the same `state` object would not be
 * drawn. The owner has to pass a new object for every change.
 */
export const SummaryAddonsDetails = memo(function SummaryAddonsDetails({
  state,
  onPress,
  showAddons,
}: SummaryAddonsDetailsProps) {
  const { helmet, additional_km: km } = state.amount_breakup;
  // The breakup holds only the id of the chosen helmet; the name and price come from the matching
  // entry in `addons`. With no list, or no match for the id, there is no helmet row and the helmet
  // does not count as chosen.
  const helmets = (state.addons ?? []).filter((option) =>
    sameId(option.id, helmet.selected_helmet_id),
  );
  const kms = numberOf(km.kms);
  // Extra km count only when they are selected and above zero. With no helmet and km selected at
  // 0, this is true: the invitation shows and "Edit" is hidden. With a helmet and the same km it
  // is false, so "Edit" appears above the helmet row alone.
  const nothingChosen = helmets.length === 0 && (!km.selected || kms <= 0);
  // The selected flag is not enough by itself, since a selection of 0 km would otherwise draw a
  // row reading "(0 km)".
  const showKmRow = km.selected && kms !== 0;

  return (
    <View style={SummaryBillingDetailsStyle.container}>
      <View style={[Theme.flex.row_jc_sb_ai_center, { marginBottom: 10 }]}>
        <Text style={SummaryBillingDetailsStyle.heading}>Addons</Text>
        {nothingChosen ? null : (
          <Pressable onPress={() => showAddons()} accessibilityRole="button">
            <Text style={[rowStyles.link, { color: Theme.color.orange }]}>Edit</Text>
          </Pressable>
        )}
      </View>
      {nothingChosen ? (
        <Pressable
          style={rowStyles.container}
          onPress={() => showAddons()}
          accessibilityRole="button"
        >
          <Text style={rowStyles.customize}>Customize your ride</Text>
          <PlusIcon style={rowStyles.plus} />
        </Pressable>
      ) : null}
      {helmets.map((option) => (
        <Pressable
          key={String(option.id)}
          style={[rowStyles.container, { marginBottom: 10 }]}
          onPress={() => onPress()}
        >
          <View style={rowStyles.left}>
            <CheckBox
              selected
              onPress={() => onPress('helmet')}
              testID="summary-addon-helmet-remove"
            />
            <Text style={rowStyles.label}>{`  ${option.name}`}</Text>
          </View>
          <Text style={rowStyles.price}>{`${rupees(option.rental_charges)} `}</Text>
        </Pressable>
      ))}
      {showKmRow ? (
        <Pressable style={rowStyles.container} onPress={() => onPress()}>
          <View style={rowStyles.left}>
            <CheckBox
              selected
              onPress={() => onPress('additional_km')}
              testID="summary-addon-km-remove"
            />
            <Text style={rowStyles.label}>
              {'  Add-on km '}
              <Text style={rowStyles.price}>{` (${String(km.kms)} km) `}</Text>
            </Text>
          </View>
          <Text style={rowStyles.price}>{`${rupees(km.rental_charges)}  `}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
