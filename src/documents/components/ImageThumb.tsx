// The photo slot of the manual document screens and the profile page: the photo, or an
// empty box with a plus sign, over an optional caption strip.
import { memo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlusIcon } from '@/ui/components';
import { ImageThumbStyle as styles } from '@/documents/styles';
import { localFiles } from '@/platform/localFiles';

export interface ImageThumbProps {
  title?: string;
  /** Local or remote address of the photo; none or "" shows the empty box. */
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showThumbTitle?: boolean;
  testID?: string;
}

export const ImageThumb = memo(function ImageThumb({
  title,
  source,
  style,
  onPress,
  showThumbTitle = true,
  testID,
}: ImageThumbProps) {
  const hasPhoto = typeof source === 'string' && source !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, !hasPhoto && styles.emptyCard, style]}
    >
      {hasPhoto ? (
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          source={{ uri: localFiles.displayUri(source) }}
          resizeMode="cover"
          style={[styles.photo, showThumbTitle ? styles.photoWithTitle : styles.photoWithoutTitle]}
        />
      ) : (
        <View style={styles.empty} testID={testID ? `${testID}-empty` : undefined}>
          <PlusIcon style={styles.plusIcon} />
        </View>
      )}
      {showThumbTitle ? (
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});
