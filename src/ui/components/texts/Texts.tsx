// The named text styles of the app. Each variant is a text in its preset from
// `HeadingsStyle`, with the caller's style over it key by key.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { HeadingsStyle } from './HeadingsStyle';

export interface TextVariantProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Cuts the text to this many lines, ending it with an ellipsis. */
  numberOfLines?: number;
}

function textVariant(preset: TextStyle, displayName: string) {
  function TextVariant({ children, style, numberOfLines, ...rest }: TextVariantProps) {
    return (
      <Text
        {...rest}
        style={[preset, style]}
        numberOfLines={numberOfLines}
        ellipsizeMode={numberOfLines ? 'tail' : undefined}
      >
        {children}
      </Text>
    );
  }
  TextVariant.displayName = displayName;
  return TextVariant;
}

export const Heading = textVariant(HeadingsStyle.heading, 'Heading');
export const SubHeading = textVariant(HeadingsStyle.subHeading, 'SubHeading');
export const Title = textVariant(HeadingsStyle.title, 'Title');
export const SubTitle = textVariant(HeadingsStyle.subTitle, 'SubTitle');
export const Placeholder = textVariant(HeadingsStyle.placeholder, 'Placeholder');
export const HelperText = textVariant(HeadingsStyle.helperText, 'HelperText');
export const ErrorText = textVariant(HeadingsStyle.errorText, 'ErrorText');
export const ParagraphText = textVariant(HeadingsStyle.paragraphText, 'ParagraphText');
export const SuccessText = textVariant(HeadingsStyle.successText, 'SuccessText');
