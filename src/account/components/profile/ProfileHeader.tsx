/*
 * Draws the head of the profile page and decides whether an edited e-mail is passed on. The
 * contact card overlaps the coloured panel by half its own height, which is known only after
 * layout. Text leaving the e-mail row is tested against the page's rule: a match goes to
 * `onEmailUpdate`, anything else raises a toast and brings the stored address back into the row.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { getAccountStatus } from '@/account/actions/profileActions';
import { ProfileImageComponent } from '@/account/components/menu/ProfileImageComponent';
import { ProfileHeaderStyle as styles } from '@/account/styles/ProfileStyles';
import { goBack } from '@/core/navigation/NavigationService';
import type { ProfileState } from '@/core/store/types';
import { CallIcon, CarretLeftIcon, EmailIcon } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme/Theme';

import { ProfileInputField } from './ProfileInputField';
import { isProfileEmail } from './profileEmail';

export interface ProfileHeaderProps {
  state: { profile: ProfileState };
  /**
   * Chooses the colours only. The status text is taken from `user.status`, so the caller has to
   * keep the two in step.
   */
  isOnHold: boolean;
  onEmailUpdate: (email: string) => void;
}

/** Until the contact card has been measured, it is taken as 140 high. */
const UNMEASURED_HALF = 70;

const { color } = Theme;
const rowIcon = { width: 20, height: 20, marginRight: 10, fill: color.secondary };

/** The profile page's head: photo, name, status and the contact card with the e-mail. */
export function ProfileHeader({ state, isOnHold, onEmailUpdate }: ProfileHeaderProps) {
  const { user } = state.profile;
  // Used both as the panel's bottom padding and as the card's negative top margin. The two must
  // stay equal, so that the padding makes just the room the card is pulled up into: a card 160
  // high gives 80 for each.
  const [halfCard, setHalfCard] = useState(UNMEASURED_HALF);
  // A counter and not a flag, because the row reacts to a change of value: a second refusal has to
  // differ from the first to reset the row again.
  const [emailReset, setEmailReset] = useState(0);

  // The card's height does not depend on this offset, so the next layout gives the same half and
  // React has nothing more to update.
  const onLayout = (event: LayoutChangeEvent) => setHalfCard(event.nativeEvent.layout.height / 2);

  const submitEmail = (text: string) => {
    if (isProfileEmail(text)) {
      onEmailUpdate(text);
      return;
    }
    Toast('Invalid email id !', 'normal');
    // The stored address itself has not changed, so passing `value` again would not alter the row.
    // The new count is what makes it drop the refused text.
    setEmailReset((count) => count + 1);
  };

  return (
    <View>
      <View
        style={[
          styles.panel,
          { backgroundColor: isOnHold ? color.procellana : color.desertlily },
          { paddingBottom: halfCard },
        ]}
        testID="profile-header-panel"
      >
        <View
          style={[
            styles.circle,
            styles.circleBack,
            { backgroundColor: isOnHold ? color.fusionCoral : color.hawkbit },
          ]}
        />
        <View
          style={[
            styles.circle,
            styles.circleFront,
            { backgroundColor: isOnHold ? color.blisteringMars : color.primary },
          ]}
        />
        <Pressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="profile-back"
        >
          <CarretLeftIcon />
        </Pressable>
        <View style={styles.photo}>
          <ProfileImageComponent profile_photo={user.image} loaderEnabled={false} />
        </View>
        <Text style={styles.name}>{user.name}</Text>
        <Text style={styles.statusLine}>
          {'Account Status: '}
          <Text style={styles.statusLabel}> {getAccountStatus(user.status)}</Text>
        </Text>
        <Text style={styles.statusMessage}>
          {user.status === 'approved' ? String(user.account_status_message ?? '') : ''}
        </Text>
      </View>
      <View style={[styles.card, { marginTop: -halfCard }]} onLayout={onLayout}>
        <ProfileInputField
          value={user.phone}
          icon={() => <CallIcon style={rowIcon} />}
          type="number-pad"
          editable={false}
          testID="profile-phone"
        />
        <View style={styles.divider} />
        <ProfileInputField
          value={user.email}
          icon={() => <EmailIcon style={rowIcon} />}
          type="email-address"
          editable
          resetField={emailReset}
          onSubmit={submitEmail}
          testID="profile-email"
        />
      </View>
    </View>
  );
}
