// The answers the account and documents screens read, each member null in turn: the
// screens that load them, or the action that fetches them into the store drawn by the
// screen that shows that slice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loginAction, resendOTPAction } from '@/account/actions/loginActions';
import { userRefreshAction } from '@/account/actions/sessionActions';
import { LoginContainer } from '@/account/components/LoginContainer';
import { OtpInputContainer } from '@/account/components/OtpInputContainer';
import { MenuScreen } from '@/account/screens/MenuScreen';
import { ProfileShowScreen } from '@/account/screens/ProfileShowScreen';
import { saveFCMTokenAction } from '@/core/api/actions/authTokenActions';
import { ApiPaths } from '@/core/api/ApiPaths';
import type { AppStore } from '@/core/store';
import type { AppThunk } from '@/core/store/types';
import { selectCityAction } from '@/discovery/actions/cityActions';
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  getAadhaarCaptcha,
  getDigilockerURL,
  verifyDigilockerDocuments,
  verifyDriversLicense,
  verifyUserProfile,
} from '@/documents/actions';
import { AutomatedFlow } from '@/documents/screens/AutomatedFlow';
import { SIGNED_IN } from '@test/standIn';
import {
  asScreen,
  drawScreen,
  get,
  post,
  screenOf,
  sessionStore,
  signInAs,
  sweepEndpoints,
  type SweepCase,
} from '@test/sweep';

/**
 * The screen drawn over a store, then the action that fills its slice; `userId` signs in
 * another seeded customer.
 */
const afterAction =
  (component: ComponentType<never>, action: () => AppThunk<Promise<unknown>>, userId?: number) =>
  async () => {
    // An omitted userId, or 0, skips the sign-in. When there is one, it comes before the store is
    // made and the screen drawn, so neither starts under the previous customer.
    if (userId) signInAs(userId);
    // One store per run, given to the screen and used for the dispatch below; with two separate
    // stores the screen would never see what the action wrote.
    const store: AppStore = sessionStore();
    // Drawn before the dispatch, so the mounted screen also goes through the change from the
    // slice's earlier state to the answered one.
    drawScreen(store, component);
    // The async act waits for the thunk's promise and flushes the React updates it causes before
    // the step ends; a rejected thunk rejects the step too.
    await act(async () => {
      await store.dispatch(action());
    });
  };

/**
 * isFocused is fixed to true because the container is drawn here without a navigator to tell it
 * so.
 */
function LoginStep() {
  return <LoginContainer isFocused />;
}

function CodeStep() {
  return <OtpInputContainer />;
}

/**
 * Here userId is required, unlike in afterAction. For example, flowAfter(fetchDLUploadIndex, 1102)
 * signs in 1102, draws AutomatedFlow over a new store, then dispatches fetchDLUploadIndex().
 */
const flowAfter = (action: () => AppThunk<Promise<unknown>>, userId: number) =>
  afterAction(asScreen(AutomatedFlow), action, userId);

/** The DigiLocker check names the reference its initiation answered. */
const digilockerChecked = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Awaited so that the check below reads the store only after the initiation has settled; if the
  // initiation rejects, the check is not sent.
  await dispatch(getDigilockerURL());
  await dispatch(verifyDigilockerDocuments());
};

/**
 * Actions that take arguments are wrapped in arrows, so the thunk is made when the step runs. The
 * document actions need none and are passed as they are.
 */
const cases: SweepCase[] = [
  get(
    ApiPaths.CITY_PATH,
    afterAction(asScreen(HomeScreen), () => selectCityAction({ web_link: 'mysore' })),
  ),
  get(
    ApiPaths.LOGIN_PATH,
    afterAction(asScreen(LoginStep), () => loginAction('91', '9876543210', false)),
  ),
  post(
    ApiPaths.RESEND_OTP_PATH,
    afterAction(asScreen(CodeStep), () => resendOTPAction('91', '9876543210', 'sms')),
  ),
  post(
    ApiPaths.LOCAL_LOGIN_PATH,
    afterAction(asScreen(MenuScreen), () => userRefreshAction(SIGNED_IN)),
  ),
  post(
    ApiPaths.FCM_TOKEN_PATH,
    afterAction(asScreen(MenuScreen), () => saveFCMTokenAction({ fcm_token: 'fcm-1' })),
  ),
  get(ApiPaths.PROFILE_PATH, screenOf(asScreen(ProfileShowScreen))),
  get(ApiPaths.USER_CAN_BE_DELETED_PATH, async () => {
    // Asha has a booking ahead and may not delete her account; Meera may.
    signInAs(1003);
    // screenOf only returns the drawing step, so the second pair of parentheses runs it. It
    // follows signInAs, so the profile is drawn for customer 1003.
    await screenOf(asScreen(ProfileShowScreen))();
    fireEvent.press(await screen.findByTestId('profile-delete-account'));
  }),
  get(ApiPaths.PROFILE_PHOTO_INDEX_PATH, flowAfter(fetchOriginProfileIndex, 1101)),
  get(ApiPaths.DL_INDEX_PATH, flowAfter(fetchDLUploadIndex, 1102)),
  get(ApiPaths.ID_INDEX_PATH, flowAfter(fetchIDUploadIndex, 1103)),
  get(ApiPaths.AADHAAR_CAPTCHA_PATH, flowAfter(getAadhaarCaptcha, 1103)),
  get(ApiPaths.DIGILOCKER_INITIATE_PATH, flowAfter(getDigilockerURL, 1103)),
  post(ApiPaths.DIGILOCKER_VERIFY_PATH, flowAfter(digilockerChecked, 1103)),
  post(ApiPaths.VERIFY_DL_PATH, flowAfter(verifyDriversLicense, 1102)),
  get(ApiPaths.VERIFY_PROFILE_PATH, flowAfter(verifyUserProfile, 1103)),
  get(ApiPaths.DOCUMENTS_SHOW_PATH, screenOf(asScreen(ProfileShowScreen))),
  get(ApiPaths.SHOW_SEAMLESS_DOCUMENT_PATH, screenOf(asScreen(ProfileShowScreen))),
];

sweepEndpoints(cases);
