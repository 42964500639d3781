// The answers the account screens read after a press or a form step, each member null in
// turn: the Create Account submit, the e-mail change, the account deletion, the logout and
// the WhatsApp consent of a booking.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MenuHeader } from '@/account/components/menu/MenuHeader';
import { MenuScreen } from '@/account/screens/MenuScreen';
import { ProfileCreateScreen } from '@/account/screens/ProfileCreateScreen';
import { ProfileShowScreen } from '@/account/screens/ProfileShowScreen';
import { WHATSAPP_THANKS_MS } from '@/bookings/components/OngoingAndUpcomingBooking';
import { BookingDetailScreen } from '@/bookings/screens/BookingDetailScreen';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes, type AppStore } from '@/core/store';

import {
  asScreen,
  del,
  drawScreen,
  post,
  put,
  sessionStore,
  signInAs,
  sweepEndpoints,
  type SweepCase,
} from '@test/sweep';

/** Asha's store before she has agreed to WhatsApp updates: the booking offers the card. */
function withoutConsent(): AppStore {
  const store = sessionStore();
  store.dispatch({ type: ActionTypes.WHATSAPP_OPT_IN, payload: false });
  return store;
}

/** The form, with the menu's header beside it: the header shows the profile the save left. */
function CreateAccount() {
  return (
    <View>
      <ProfileCreateScreen />
      <MenuHeader />
    </View>
  );
}

const cases: SweepCase[] = [
  put(ApiPaths.PROFILE_CREATE_PATH, async () => {
    drawScreen(sessionStore(), asScreen(CreateAccount), { enable_back_button: true });
    fireEvent.changeText(await screen.findByTestId('profile-create-name'), 'Asha Rao');
    fireEvent.changeText(screen.getByTestId('profile-create-email'), 'asha.rao@example.in');
    fireEvent.press(screen.getByTestId('profile-create-submit'));
  }),
  put(ApiPaths.UPDATE_EMAIL_PATH, async () => {
    drawScreen(sessionStore(), asScreen(ProfileShowScreen));
    const email = await screen.findByTestId('profile-email');
    fireEvent.changeText(email, 'asha.new@example.in');
    fireEvent(email, 'blur');
  }),
  del(ApiPaths.USER_DELETE_CONFIRM_PATH, async () => {
    // Meera has no booking ahead, so she may delete her account.
    signInAs(1003);
    drawScreen(sessionStore(), asScreen(ProfileShowScreen));
    fireEvent.press(await screen.findByTestId('profile-delete-account'));
    fireEvent.press(await screen.findByText('I no longer need a bike'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
  }),
  post(ApiPaths.LOGOUT_PATH, async () => {
    drawScreen(sessionStore(), asScreen(MenuScreen));
    fireEvent.press(await screen.findByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
  }),
  post(ApiPaths.WHATSAPP_OPT_BOOKING, async () => {
    drawScreen(withoutConsent(), asScreen(BookingDetailScreen), { booking_id: 70001 });
    fireEvent.press(await screen.findByText('ALLOW'));
    // The consent goes once the card has thanked the customer and slid away.
    await act(() => jest.advanceTimersByTimeAsync(WHATSAPP_THANKS_MS + 700));
  }),
];

sweepEndpoints(cases);
