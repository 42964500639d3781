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

export interface BikeModelFrameTopProps {
  title?: string;
  image?: string;
  evModel?: boolean | null;
  is_new?: boolean | null;
  /** The tariff card names its category corner; the result card leaves it unnamed. */
  categoryTestID?: string;
}

/**
 * The top of both bike-model cards, the tariff one and the search-result one: the "New"
 * badge, the electric-model corner (or a blank of its height), the name and the picture.
 */
export function BikeModelFrameTop({
  title,
  image,
  evModel,
  is_new,
  categoryTestID,
}: BikeModelFrameTopProps) {
  return (
    <>
      {is_new === true ? (
        <View style={styles.newBadge} testID="bike-model-new-badge">
          <Text style={styles.newBadgeText}>New</Text>
        </View>
      ) : null}
      <View style={styles.deposit} testID={categoryTestID}>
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
    </>
  );
}

/** The card frame of a bike model in the tariff lists: badge, category mark, name, picture. */
export function BikeModelContainer({ children, ...top }: BikeModelContainerProps) {
  return (
    <View style={styles.container}>
      <BikeModelFrameTop {...top} categoryTestID="category" />
      {children}
    </View>
  );
}

const styles = FrameStyles.BikeModelContainerStyle;
