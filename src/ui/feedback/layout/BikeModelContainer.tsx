import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { Title } from '@/ui/components/texts/Texts';
import { FrameStyles } from '@/ui/theme/styles';
import { Theme } from '@/ui/theme/Theme';

import { ElectricVehicleIcon } from './ElectricVehicleIcon';

export interface BikeModelContainerProps {
  children?: ReactNode;
  /** The model's name. */
  title?: string;
  /** Web address of the model's picture. */
  image?: string;
  evModel?: boolean;
  is_new?: boolean | null;
}

/** The card frame of a bike model in the tariff lists: badge, category mark, name, picture. */
export function BikeModelContainer({
  children,
  title,
  image,
  evModel,
  is_new,
}: BikeModelContainerProps) {
  return (
    <View style={styles.container}>
      {is_new === true ? (
        <View style={styles.newBadge} testID="bike-model-new-badge">
          <Text style={styles.newBadgeText}>New</Text>
        </View>
      ) : null}
      <View style={styles.deposit} testID="category">
        {evModel ? (
          <ElectricVehicleIcon width={38} height={38} fill={Theme.color.secondary} />
        ) : (
          <View style={styles.iconSpaceFiller} testID="category-spacer" />
        )}
      </View>
      <Title style={styles.title}>{title}</Title>
      <Image
        testID="bike-model-image"
        source={image ? { uri: image } : undefined}
        style={styles.image}
        resizeMode="contain"
      />
      {children}
    </View>
  );
}

const styles = FrameStyles.BikeModelContainerStyle;
