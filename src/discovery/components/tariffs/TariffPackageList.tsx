// The short-term packages as a row of chips. The marks live in the filter object's own
// package records, so the filter sheet and every later drawing see the same choice.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { textOf } from '@/core/answers';

import type { FilterPackage } from '../../hooks/filterTypes';
import { BikeRentalsTariffScreenStyle as styles } from '../../styles/TariffStyles';

export interface TariffPackageListProps {
  packages: FilterPackage[];
  onChangeDuration: (value: unknown) => void;
}

/** Marks every record of `value` (and only those) and reports the value when one matched. */
export function choosePackage(
  packages: FilterPackage[],
  value: unknown,
  onChangeDuration: (value: unknown) => void,
) {
  let matched = false;
  packages.forEach((entry) => {
    entry.is_selected = entry.value === value;
    matched ||= entry.is_selected;
  });
  if (matched) onChangeDuration(value);
}

export function TariffPackageList({ packages, onChangeDuration }: TariffPackageListProps) {
  // The first package is chosen once per display of the row, when none is marked.
  const chosenFirst = useRef(false);
  useEffect(() => {
    if (chosenFirst.current) return;
    chosenFirst.current = true;
    if (packages.length === 0 || packages.some((entry) => entry.is_selected)) return;
    choosePackage(packages, packages[0].value, onChangeDuration);
  }, [packages, onChangeDuration]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.packages}
      testID="tariff-packages"
    >
      {packages.map((entry, index) => (
        <Pressable
          key={`${String(entry.value)}-${index}`}
          style={[styles.chip, entry.is_selected ? styles.activeChip : null]}
          onPress={() => choosePackage(packages, entry.value, onChangeDuration)}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.is_selected === true }}
          testID={`tariff-package-${String(entry.value)}`}
        >
          <Text style={[styles.chipText, entry.is_selected ? styles.activeChipText : null]}>
            {textOf(entry.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
