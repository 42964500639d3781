// The two lists of the pickup-location sheet: "Available" and "Partially Available".
import { Pressable, View } from 'react-native';

import { ParagraphText, SubTitle } from '@/ui/components/texts/Texts';

import type { PickupLocationOption, SuggestedWindow } from '../hooks/searchTypes';
import {
  AvailableLocationsStyle,
  PartiallyAvailableLocationsStyle,
} from '../styles/SearchResultsStyles';

import { SuggestedDatetTimeCard } from './SuggestedDatetTimeCard';
import { suggestedWindowOf } from './suggestedWindow';

/**
 * Both style sheets are passed through this type, so the partial list's sheet has to stay
 * assignable to the shape of the available one. A key that LocationCard or Tag reads belongs in
 * both sheets.
 */
type ListStyle = typeof AvailableLocationsStyle;

/**
 * The whole card is one button, and children are drawn inside it below the landmark. The partial
 * list uses that slot for its suggested window; the available list leaves it empty.
 */
function LocationCard({
  location,
  styles,
  onPress,
  children,
}: {
  location: PickupLocationOption;
  styles: ListStyle;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  // The landmark goes in brackets on its own line and is dropped when undefined or empty, so no
  // bare "()" appears. A location "Station Road" with the landmark "Gate 2" reads "Station Road "
  // and then "(Gate 2)".
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.square} />
      <View style={styles.details}>
        <SubTitle style={styles.name}>{`${location.location} `}</SubTitle>
        {location.landmark ? (
          <ParagraphText style={styles.landmark}>{`(${location.landmark})`}</ParagraphText>
        ) : null}
        {children}
      </View>
    </Pressable>
  );
}

function Tag({ text, styles }: { text: string; styles: ListStyle }) {
  return (
    <View style={styles.tag}>
      <ParagraphText style={styles.tagText}>{text}</ParagraphText>
    </View>
  );
}

export interface AvailableLocationsListProps {
  locations?: PickupLocationOption[];
  /**
   * A location without a landmark reports '' here, so the handler receives a string in that case
   * too.
   */
  onPress: (location_id: number | string, location: string, landmark: string) => void;
}

export function AvailableLocationsList({ locations, onPress }: AvailableLocationsListProps) {
  // Leaves before the tag is drawn, so a missing or empty list shows no heading on its own.
  if (!locations || locations.length === 0) return null;
  const styles = AvailableLocationsStyle;
  return (
    <View style={styles.container}>
      <Tag text="Available" styles={styles} />
      {locations.map((entry) => (
        <LocationCard
          key={entry.location_id}
          location={entry}
          styles={styles}
          onPress={() => onPress(entry.location_id, entry.location, entry.landmark ?? '')}
        />
      ))}
    </View>
  );
}

export interface PartiallyAvailableLocationsListProps {
  locations?: PickupLocationOption[];
  /**
   * The arguments are positional: the first three match the available list's handler, then come
   * the allowance, the amount and the window shown on the card.
   */
  onPress: (
    location_id: number | string,
    location: string,
    landmark: string,
    free_kms: number | string | undefined,
    rental_amount: number | string | undefined,
    dateTime: SuggestedWindow,
  ) => void;
}

export function PartiallyAvailableLocationsList({
  locations,
  onPress,
}: PartiallyAvailableLocationsListProps) {
  if (!locations || locations.length === 0) return null;
  const styles = PartiallyAvailableLocationsStyle;
  return (
    <View style={styles.container}>
      <Tag text="Partially Available" styles={styles} />
      {locations.map((entry) => {
        // Worked out once for the entry, so the window drawn on the card and the one handed to
        // onPress are the same object.
        const window = suggestedWindowOf(entry);
        return (
          <LocationCard
            key={entry.location_id}
            location={entry}
            styles={styles}
            onPress={() =>
              onPress(
                entry.location_id,
                entry.location,
                entry.landmark ?? '',
                entry.free_kms,
                entry.rental_amount,
                window,
              )
            }
          >
            <SuggestedDatetTimeCard dateTime={window} />
          </LocationCard>
        );
      })}
    </View>
  );
}
