// Logging in by phone number and one-time code, and ending the login.
import { ApiClient } from '@/core/api/ApiClient';
import { REQUEST_FAILURE_MESSAGE, callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import { navigate, resetNavigation } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/types';
import { removeStored, StoredKeys, writeStored } from '@/core/storage/storedValues';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk, CountryDialCode, ServerUser } from '@/core/store/types';
import { Toast } from '@/ui/helpers/Toast';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { iosSettings } from '@/platform/iosSettings';

import { LOGOUT_PAYLOAD, signedOutOnDevice } from './sessionActions';

/** The push-permission level from which Android asks the customer for notifications. */
const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

const LOGOUT_FAILURE = { message: 'Something went wrong !', status: 500 } as const;

/** The customer's phone as the engagement service keeps it: "+", dialling code, number. */
function fullPhone(countryCode: string, phone: unknown): string {
  return `+${countryCode}${typeof phone === 'string' || typeof phone === 'number' ? phone : ''}`;
}

function accessProps(
  name: unknown,
  email: unknown,
  phone: string,
  accessMode: 'OTP' | 'Wrong OTP',
  userId: unknown,
) {
  return {
    'Access Type': 'Both',
    Name: typeof name === 'string' ? name : '',
    Email: typeof email === 'string' ? email : '',
    Phone: phone,
    'Access Mode': accessMode,
    'User Id': typeof userId === 'string' || typeof userId === 'number' ? userId : null,
    Mode: 'App',
    Platform: device.os,
  };
}

interface OtpSendPayload {
  otp?: unknown;
  sendStatus?: unknown;
  sendTime?: unknown;
  user_name?: unknown;
  user_email?: unknown;
  user_id?: unknown;
}

function sendSuccess(
  data: { status: unknown; message: string } & OtpSendPayload,
  country_code: string,
  phone: string,
): AppAction {
  // The code itself is the customer's to type: it is never read from the answer.
  return {
    type: ActionTypes.OTP_SEND_SUCCESS,
    payload: {
      sendStatus: data.sendStatus ?? '',
      sendTime: data.sendTime ?? '',
      message: data.message,
      status: data.status,
      country_code,
      phone,
    },
  };
}

function sendFailure(
  status: unknown,
  message: string,
  country_code: string,
  phone: string,
): AppAction {
  return { type: ActionTypes.OTP_SEND_FAIL, payload: { message, status, country_code, phone } };
}

/** Asks the server to send a one-time code to the number; opens the code screen when it did. */
export const loginAction =
  (country_code: string, phone: string, whatsapp_opt_in: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SENDING_OTP });
    const result = await callApi<OtpSendPayload>(() =>
      ApiClient.get(ApiPaths.LOGIN_PATH, {
        params: { country_code, phone, whatsapp_opt_in: whatsapp_opt_in ? 'true' : 'false' },
      }),
    );
    if (result.ok) {
      dispatch(sendSuccess(result.data, country_code, phone));
      navigate('OtpVerification');
      return;
    }
    const message = result.kind === 'status' ? result.message : REQUEST_FAILURE_MESSAGE;
    dispatch(sendFailure(result.status, message, country_code, phone));
  };

/** Sends the code again, by SMS ("sms") or read out in a call ("voice"). */
export const resendOTPAction =
  (country_code: string, phone: string, route: 'sms' | 'voice'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SENDING_OTP });
    dispatch({ type: ActionTypes.CLEAR_OTP_SCREEN });
    const result = await callApi<OtpSendPayload>(() =>
      ApiClient.post(ApiPaths.RESEND_OTP_PATH, { country_code, phone, route }),
    );
    if (result.ok) {
      dispatch(sendSuccess(result.data, country_code, phone));
      const props = accessProps(
        result.data.user_name,
        result.data.user_email,
        fullPhone(country_code, phone),
        'OTP',
        result.data.user_id,
      );
      if (route === 'voice') CleverTapHelper.accessVerifyViaCallEvent(props);
      else CleverTapHelper.accessResendOtpEvent(props);
      Toast(result.data.message, 'success');
      return;
    }
    if (result.kind === 'status') {
      dispatch(sendFailure(result.status, result.message, country_code, phone));
      Toast(result.message, 'danger');
      return;
    }
    dispatch(sendFailure(result.status, REQUEST_FAILURE_MESSAGE, country_code, phone));
    Toast(result.description, 'danger');
  };

/** The engagement service's dates; an empty or unreadable text is no date. */
function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Where a verified customer goes next, decided from what the store held before the request. */
function navigateAfterVerification(
  user: ServerUser,
  remembered: { route_name: string; params: Record<string, unknown> },
  isFirstLaunch: boolean | null,
  isCitySelected: boolean,
  dispatch: (action: AppAction) => unknown,
): void {
  if (!user.profile_completed) {
    // The remembered route stays for the profile screen to resume after saving.
    navigate('ProfileCreate', { enable_back_button: true });
    return;
  }
  if (remembered.route_name !== '') {
    (navigate as (name: AppRouteName, params?: object) => void)(
      remembered.route_name as AppRouteName,
      remembered.params,
    );
    dispatch({ type: ActionTypes.CLEAR_ROUTE, payload: {} });
    return;
  }
  if (isFirstLaunch !== true || isCitySelected) {
    resetNavigation();
    return;
  }
  navigate('OnboardCity');
}

/** Verifies the six digits; a verified customer is signed in and moved on. */
export const verifyOtpAction =
  (
    country_code: string,
    phone: string,
    otp: string,
    whatsapp_opt_in: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The answer arrives on its own; whatever has arrived when the profile is built counts.
    let pushGranted: boolean | undefined;
    engagement.isPushPermissionGranted((error, granted) => {
      if (error) {
        console.log('push permission query failed', error);
        return;
      }
      const apiLevel = device.androidApiLevel;
      const grantedByInstall =
        device.os === 'android' &&
        apiLevel !== null &&
        apiLevel < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL;
      pushGranted = grantedByInstall ? true : Boolean(granted);
    });

    const { route, splash, city } = getState();
    const remembered = { route_name: route.route_name, params: route.params };
    const isFirstLaunch = splash.isFirstLaunch;
    const isCitySelected = city.is_city_selected;

    const failed = () =>
      CleverTapHelper.accessFailedEvent(
        accessProps('', '', fullPhone(country_code, phone), 'Wrong OTP', null),
      );

    dispatch({ type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } });
    const result = await callApi<{ user?: ServerUser }>(() =>
      ApiClient.post(ApiPaths.LOGIN_PATH, { country_code, phone, otp, whatsapp_opt_in }),
    );
    try {
      if (!result.ok && result.kind === 'status') {
        await removeStored(StoredKeys.user);
        dispatch({
          type: ActionTypes.OTP_VERIFY_FAIL,
          payload: { message: result.message, status: result.status },
        });
        failed();
        return;
      }
      const user = result.ok ? result.data.user : undefined;
      if (!result.ok || !user) throw new Error('Verification failed');

      await writeStored(StoredKeys.user, {
        user_id: user.user_id,
        security_token: user.security_token ?? '',
      });
      iosSettings.set({ user_id: user.user_id });
      const customerPhone = fullPhone(country_code, user.phone);
      CleverTapHelper.onUserLoginEvent({
        Name: user.name,
        Identity: user.user_id,
        Phone: customerPhone,
        Gender: user.gender ?? '',
        DOB: dateOrNull(user.dob),
        Created_at: dateOrNull(user.created_at),
        App_version: device.appVersion,
        Mode: 'App',
        Platform: device.os,
        Email: user.email,
        'MSG-email': true,
        'MSG-push': pushGranted ?? false,
        'MSG-sms': true,
        'MSG-whatsapp': Boolean(user.whatsapp_opt_in),
        Whatsapp_number: customerPhone,
        Account_status: user.account_status ?? '',
        Is_account_verified: true,
      });
      CleverTapHelper.accessSuccessfulEvent(
        accessProps(user.name, user.email, customerPhone, 'OTP', user.user_id),
      );
      dispatch({
        type: ActionTypes.OTP_VERIFY_SUCCESS,
        payload: { status: result.status, message: result.message, user },
      });
      navigateAfterVerification(user, remembered, isFirstLaunch, isCitySelected, dispatch);
    } catch {
      await removeStored(StoredKeys.user).catch(() => undefined);
      failed();
      dispatch({
        type: ActionTypes.OTP_VERIFY_FAIL,
        payload: { message: REQUEST_FAILURE_MESSAGE, status: 500 },
      });
    }
  };

/**
 * Ends the login on the server and on the device; the server's answer does not matter. A
 * device store that keeps the login is reported: the app must not look signed out while the
 * next start would sign the customer in again.
 */
export const logoutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.LOGOUT_LOADING, payload: { flag: true } });
  await callApi(() => ApiClient.post(ApiPaths.LOGOUT_PATH, {}));
  try {
    await removeStored(StoredKeys.user);
  } catch {
    dispatch({ type: ActionTypes.LOGOUT_FAILED, payload: LOGOUT_FAILURE });
    // The sheet has closed and the menu stays signed in: the customer is told why.
    Toast(LOGOUT_FAILURE.message, 'danger');
    return;
  }
  dispatch({ type: ActionTypes.LOGOUT_SUCCESS, payload: LOGOUT_PAYLOAD });
  dispatch({ type: ActionTypes.RESET_PROFILE, payload: LOGOUT_PAYLOAD });
  // Nothing of one customer's document flow may reach the next customer.
  dispatch({ type: ActionTypes.RESET_SEAMLESS_DOCUMENT_STATE, payload: {} });
  dispatch({ type: ActionTypes.CLEAR_WHATSAPP_OPT });
};

/** Ends the login on the device only, when the server no longer accepts it. */
export const localLogoutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await removeStored(StoredKeys.user);
  } catch {
    dispatch({ type: ActionTypes.LOGOUT_FAILED, payload: LOGOUT_FAILURE });
    return;
  }
  signedOutOnDevice(dispatch);
};

/** The WhatsApp consent of a booking: the switch follows the tap, whatever the server says. */
export const updateWhatsappBooking =
  (whatsapp_opt_in: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.WHATSAPP_OPT_IN_BOOKING, payload: whatsapp_opt_in });
    const result = await callApi(() =>
      ApiClient.post(ApiPaths.WHATSAPP_OPT_BOOKING, { whatsapp_opt_in }),
    );
    if (!result.ok && result.kind === 'status') console.log('error');
  };

export const updateWhatsappOptin = (whatsapp_opt_in: boolean): AppAction => ({
  type: ActionTypes.WHATSAPP_OPT_IN,
  payload: whatsapp_opt_in,
});

export const updateAuthFieldsAction = (fields: Record<string, unknown>): AppAction => ({
  type: ActionTypes.UPDATE_AUTH_FIELDS,
  payload: fields,
});

export const updateLoginOrOtpVerificationFields = (fields: Record<string, unknown>): AppAction => ({
  type: ActionTypes.OTP_VERIFICATION_SCREEN_FIELDS_UPDATE,
  payload: fields,
});

export const clearLoginScreenAction = (): AppAction => ({ type: ActionTypes.CLEAR_LOGIN_SCREEN });

export const changeCountryCodeAction = (country: CountryDialCode): AppAction => ({
  type: ActionTypes.CHANGE_COUNTRY_CODE,
  payload: country,
});

/** The dialling codes stay as the app ships them: this asks for nothing and changes nothing. */
export const getCountryCodes = (): AppAction => ({
  type: ActionTypes.GET_COUNTRY_CODE_SUCCESS,
  payload: '',
});
