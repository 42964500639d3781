import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SubHeading } from '@/ui/components/texts/Texts';

import { HorizontalScrollSectionStyle } from './LayoutContainersStyle';

export interface HorizontalScrollSectionProps {
  children?: ReactNode;
  /** Identifies the section's view ("topPicksSection", "storeSection", ...). */
  sectionName?: string;
  title?: string;
  /** The link text at the right of the header; none leaves an empty link. */
  urlTitle?: string;
  onPress?: () => void;
}

/** A titled home-page section with a link at the right of its header. */
export function HorizontalScrollSection({
  children,
  sectionName,
  title,
  urlTitle,
  onPress,
}: HorizontalScrollSectionProps) {
  return (
    <View style={HorizontalScrollSectionStyle.container} testID={sectionName}>
      <View style={HorizontalScrollSectionStyle.header}>
        <Text style={HorizontalScrollSectionStyle.title}>{title}</Text>
        <Pressable accessibilityRole="link" onPress={() => onPress?.()}>
          <SubHeading style={HorizontalScrollSectionStyle.link}>{urlTitle ?? ''}</SubHeading>
        </Pressable>
      </View>
      {children}
    </View>
  );
}
