/*
 * Draws the profile photo or a default picture, on its own or inside a progress ring built from
 * rotated views. The percentage is first brought into 0 to 100 and then turned into angles for two
 * half rings and an end cap. Up to 50 a white half ring hides the part not yet reached; above 50 a
 * second coloured one takes its place.
 */
import { memo } from 'react';
import { Image, View, type ViewStyle } from 'react-native';

import { DefaultProfilePicture } from '@/account/components/Pictures';
import { ProfileImageComponentStyle as styles } from '@/account/styles/MenuStyles';
import { Theme } from '@/ui/theme/Theme';

export interface ProfileImageComponentProps {
  profile_photo?: string | null;
  loaderEnabled: boolean;
  /** A number or its text form. */
  loaderCompletedPercentage?: number | string;
  loaderColor?: string;
}

/** The completion as a number the ring can draw: out-of-range values are drawn at its ends. */
export function ringPercentage(value: number | string | undefined): number {
  // '75' gives 75, 140 is cut to 100, and undefined or 'abc' gives NaN and so 0.
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

/** The turns of the ring's pieces, in degrees clockwise, for a completion of `p`. */
export function ringTurns(p: number): { first: number; second: number | null; end: number } {
  // One per cent is 3.6 degrees. At 0 the first half ring lies wholly on the left, under the mask.
  // At 25 it is turned to -45 and shows 12 to 3 o'clock. At 75 it rests at 45, covering the right
  // half, and the second stands at 135 and reaches 270 degrees.
  return {
    first: -135 + 3.6 * Math.min(p, 50),
    second: p > 50 ? 45 + 3.6 * (p - 50) : null,
    end: p * 3.6,
  };
}

function Photo({ uri, style }: { uri?: string | null; style: ViewStyle }) {
  // Null, undefined and an empty text all lead to the default picture.
  return (
    <View style={style}>
      {uri ? (
        <Image source={{ uri }} style={styles.plainImage} testID="profile-photo" />
      ) : (
        <DefaultProfilePicture testID="profile-photo-default" />
      )}
    </View>
  );
}

/** The circular profile photo, inside the completion ring or plain. */
export const ProfileImageComponent = memo(function ProfileImageComponent({
  profile_photo,
  loaderEnabled,
  loaderCompletedPercentage,
  loaderColor = Theme.color.dark_green,
}: ProfileImageComponentProps) {
  if (!loaderEnabled) return <Photo uri={profile_photo} style={styles.plain} />;

  const p = ringPercentage(loaderCompletedPercentage);
  const turns = ringTurns(p);
  const coloured = { borderTopColor: loaderColor, borderRightColor: loaderColor };
  const white = Theme.color.white;
  // Later siblings are drawn over earlier ones, so the mask has to follow the first half ring. The
  // caps appear only above 1 per cent: one stays at the start, the other is turned to the arc's
  // end.
  return (
    <View style={styles.ring} testID="profile-ring">
      <View
        style={[styles.halfRing, coloured, { transform: [{ rotate: `${turns.first}deg` }] }]}
        testID="profile-ring-first"
      />
      {turns.second === null ? (
        <View
          style={[
            styles.halfRing,
            { borderTopColor: white, borderRightColor: white },
            { transform: [{ rotate: '-135deg' }] },
          ]}
          testID="profile-ring-mask"
        />
      ) : (
        <View
          style={[styles.halfRing, coloured, { transform: [{ rotate: `${turns.second}deg` }] }]}
          testID="profile-ring-second"
        />
      )}
      <Photo uri={profile_photo} style={styles.photo} />
      {p > 1 ? (
        <>
          <View style={styles.capLayer} testID="profile-ring-cap-start">
            <View style={[styles.cap, { backgroundColor: loaderColor }]} />
          </View>
          <View
            style={[styles.capLayer, { transform: [{ rotate: `${turns.end}deg` }] }]}
            testID="profile-ring-cap-end"
          >
            <View style={[styles.cap, { backgroundColor: loaderColor }]} />
          </View>
        </>
      ) : null}
    </View>
  );
});
