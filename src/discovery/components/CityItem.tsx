/*
 * Draws one city as a pressable tile and hands the whole entry back when it is pressed. The
 * picture is left out when the entry has no url, while shade and name are still drawn.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import type { CityEntry } from '@/core/store/types';

import { CityItemStyle } from '../styles/CityListStyle';

export interface CityItemProps {
  city: CityEntry;
  /**
   * Takes the city as an argument, so one stable function serves all tiles and memo can skip those
   * whose entry is unchanged.
   */
  handleOnCitySelect: (city: CityEntry) => void;
}

/** One city tile: its picture under a darkening layer, the name in capitals at the bottom. */
export const CityItem = memo(function CityItem({ city, handleOnCitySelect }: CityItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(city.name)}
      onPress={() => handleOnCitySelect(city)}
      style={CityItemStyle.tile}
      testID={`city-item-${city.web_link ?? ''}`}
    >
      {city.url ? (
        <Image source={{ uri: city.url }} style={CityItemStyle.image} resizeMode="cover" />
      ) : null}
      <View style={CityItemStyle.shade} />
      <Text style={CityItemStyle.name} numberOfLines={2}>
        {textOf(city.name)}
      </Text>
    </Pressable>
  );
});
