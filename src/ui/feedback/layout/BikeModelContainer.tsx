import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/ui/components/texts/Texts';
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

const { color, font, shadow } = Theme;

// The card entries match the rental screens' bike card frame.
const styles = StyleSheet.create({
  container: {
    ...shadow.card,
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 15,
    marginHorizontal: 30,
    marginBottom: 25,
  },
  newBadge: {
    position: 'absolute',
    top: '3%',
    right: '3%',
    zIndex: 2,
    width: 56,
    height: 26,
    borderRadius: 5,
    backgroundColor: '#427D96',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBadgeText: { fontSize: 14, fontFamily: font.family.bold, color: color.white },
  deposit: { alignSelf: 'flex-start', flexDirection: 'row', marginTop: 20, marginLeft: 20 },
  iconSpaceFiller: { height: 27 },
  title: { textAlign: 'center', fontSize: 20, fontFamily: font.family.bold, marginHorizontal: 30 },
  image: { width: '80%', aspectRatio: 5 / 3, marginVertical: 20 },
});
