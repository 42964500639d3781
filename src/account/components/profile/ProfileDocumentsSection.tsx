/*
 * Shows the front and back pictures of one customer document and, under certain conditions, why it
 * is held up. The picture list is untyped, so its shape is checked before anything is read from
 * it, and a missing picture becomes an empty source. Pressing either picture or the reason runs
 * the same `onPress`.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { ProfileDocumentsSectionStyle as styles } from '@/account/styles/ProfileStyles';
import { ImageThumb } from '@/documents/components/ImageThumb';
import type { ProfileState } from '@/core/store/types';

export interface ProfileDocument {
  /**
   * Read as a list of records with a `uri` text, the front at index 0 and the back at index 1.
   */
  images?: unknown;
  verified?: boolean;
}

export interface ProfileDocumentsSectionProps {
  documents: ProfileDocument;
  show_message: boolean;
  title: string;
  profile: ProfileState;
  onPress: () => void;
  reason: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address of the picture at `index` of a document's list, "" when there is none. */
function pictureAt(images: unknown, index: number): string {
  if (!Array.isArray(images)) return '';
  const entry: unknown = images[index];
  // An index past the end gives undefined and ends as "", as do a null entry and a `uri` that is
  // not a text.
  const uri = typeof entry === 'object' && entry !== null ? (entry as { uri?: unknown }).uri : '';
  return typeof uri === 'string' ? uri : '';
}

/** One document's front and back pictures, with its hold reason while the account is on hold. */
export const ProfileDocumentsSection = memo(function ProfileDocumentsSection({
  documents,
  show_message,
  title,
  profile,
  onPress,
  reason,
  style,
  testID,
}: ProfileDocumentsSectionProps) {
  const images = Array.isArray(documents.images) ? documents.images : null;
  // A verified document with an empty list leaves out the whole section. An unverified one with an
  // empty list still draws both thumbs, with empty sources.
  if (documents.verified === true && images !== null && images.length === 0) return null;
  // With the account on hold, an unverified document with one picture and the reason "Blurred"
  // shows that text, provided `show_message` is set; with no pictures it does not.
  const showReason =
    profile.user.status === 'on_hold' &&
    documents.verified !== true &&
    reason !== '' &&
    show_message &&
    images !== null &&
    images.length > 0;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.thumbs}>
        <ImageThumb
          title="Front"
          source={pictureAt(images, 0)}
          style={[styles.thumb, style]}
          onPress={onPress}
          showThumbTitle={false}
          testID={testID ? `${testID}-front` : undefined}
        />
        <ImageThumb
          title="Back"
          source={pictureAt(images, 1)}
          style={[styles.thumb, style]}
          onPress={onPress}
          showThumbTitle={false}
          testID={testID ? `${testID}-back` : undefined}
        />
      </View>
      {showReason ? (
        <Text style={styles.reason} onPress={onPress} accessibilityRole="button">
          {reason}
        </Text>
      ) : null}
    </View>
  );
});
