/*
 * Draws the head of the menu from the login flag, the profile's loaded flag and the user in the
 * store. Until both flags are set it shows a log-in prompt, and after that the photo, name, status
 * and an action pill. The whole header is one button whose target comes from the same values; the
 * pill has no press handler of its own.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getAccountStatus } from '@/account/actions/profileActions';
import { MenuHeaderStyle as styles } from '@/account/styles/MenuStyles';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { ArrowRightIcon, CarretRightIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import { DocumentsIcon } from './MenuIcons';
import { ProfileImageComponent } from './ProfileImageComponent';

type HeaderRoute = 'Login' | 'ProfileShow' | 'ProfileCreate';

/**
 * A text of spaces alone counts as present; null, undefined and numbers do not.
 */
const present = (value: unknown) => typeof value === 'string' && value !== '';

/** Where a press on the header leads. */
export function menuHeaderRoute(
  isAuthenticated: boolean,
  loaded: boolean,
  name: unknown,
  email: unknown,
): HeaderRoute {
  // A logged-in customer whose profile has not loaded is sent here too, in step with the prompt
  // drawn in that case.
  if (!isAuthenticated || !loaded) return 'Login';
  if (present(name) && present(email)) return 'ProfileShow';
  if (!present(name) && !present(email)) return 'ProfileCreate';
  // Reached when just one of the two is present, such as a name without an e-mail.
  return 'Login';
}

/** "Account Status: " and its label; a long label starts on a line of its own. */
export function statusLine(status: unknown): string {
  const label = getAccountStatus(status);
  // "Update your Information" has 23 characters and moves to a new line; "Under Verification" has
  // 18 and stays.
  return `Account Status: ${label.length > 20 ? '\n' : ''}${label}`;
}

/** The menu's head: the customer's details with the completion ring, or a log-in prompt. */
export const MenuHeader = memo(function MenuHeader() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const loaded = useAppSelector((state) => state.profile.loaded);
  const user = useAppSelector((state) => state.profile.user);
  const route = menuHeaderRoute(isAuthenticated, loaded, user.name, user.email);
  // Switches the ring's colour and the pill's style, text and icon together, but has no say in the
  // route.
  const onHold = user.status === 'on_hold';

  // A missing completion percentage becomes the text 'undefined', which the ring draws as 0.
  return (
    <Pressable
      style={styles.container}
      onPress={() => navigate(route)}
      accessibilityRole="button"
      testID="menu-header"
    >
      {isAuthenticated && loaded ? (
        <View style={styles.detailsRow}>
          <ProfileImageComponent
            profile_photo={user.image}
            loaderEnabled
            loaderCompletedPercentage={String(user.account_completion_percentage)}
            loaderColor={onHold ? Theme.color.danger : Theme.color.dark_green}
          />
          <View style={styles.details}>
            <Text style={styles.name}>{present(user.name) ? user.name : 'Enter your name'}</Text>
            <Text style={styles.status}>{statusLine(user.status)}</Text>
            {user.status === 'approved' ? (
              <Text style={styles.statusMessage}>{String(user.account_status_message ?? '')}</Text>
            ) : null}
            <View style={[styles.pill, onHold ? styles.pillOnHold : null]}>
              <Text style={styles.pillText}>{onHold ? 'UPDATE DOCUMENTS' : 'VIEW PROFILE'}</Text>
              {onHold ? (
                <DocumentsIcon style={styles.pillIcon} />
              ) : (
                <CarretRightIcon style={styles.pillArrow} />
              )}
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.prompt}>
          <Text style={styles.promptText}>
            <Text style={styles.promptLink}>Log in</Text> or{' '}
            <Text style={styles.promptLink}>Sign up</Text>
          </Text>
          <View style={styles.arrowHolder}>
            <ArrowRightIcon style={styles.arrow} />
          </View>
        </View>
      )}
    </Pressable>
  );
});
