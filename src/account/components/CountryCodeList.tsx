/*
 * Draws one row of the dialling-code picker and holds no state; memo compares the country by
 * reference, so a redraw of the parent skips unchanged rows, and an entry changed in place would
 * not be redrawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CountryCodeListStyle } from '@/account/styles/LoginStyles';
import type { CountryDialCode } from '@/core/store/types';

export interface CountryCodeListProps {
  country: CountryDialCode;
}

/** One dialling code: flag, country name and "(+code)". */
export const CountryCodeList = memo(function CountryCodeList({ country }: CountryCodeListProps) {
  return (
    <View style={CountryCodeListStyle.row}>
      <Text style={CountryCodeListStyle.flag}>{country.flag}</Text>
      <View style={CountryCodeListStyle.body}>
        <Text style={CountryCodeListStyle.name} numberOfLines={1}>
          {country.country}
        </Text>
        <Text style={CountryCodeListStyle.code}>(+{country.phone})</Text>
      </View>
    </View>
  );
});
