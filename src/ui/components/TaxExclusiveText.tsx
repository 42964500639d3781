/*
 * Draws a fixed three-line notice as one Text element, with the caller's style laid last so that
 * its keys win.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { TaxExclusiveTextStyle } from './TaxExclusiveTextStyle';

/**
 * The line breaks and the two leading blanks are part of the string itself.
 */
export const TAX_EXCLUSIVE_NOTICE = [
  '*All prices are exclusive of taxes and fuel.',
  '*Images for representation purposes only,',
  '  actual color may vary.',
].join('\n');

export interface TaxExclusiveTextProps {
  style?: StyleProp<TextStyle>;
}

/** The notice under price lists that prices exclude taxes and fuel. */
export function TaxExclusiveText({ style }: TaxExclusiveTextProps) {
  return <Text style={[TaxExclusiveTextStyle.text, style]}>{TAX_EXCLUSIVE_NOTICE}</Text>;
}
