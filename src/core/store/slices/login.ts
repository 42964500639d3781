// The phone-and-OTP login.
import { ActionTypes } from '../actionTypes';
import { fieldOr, messageOf, recordOf, statusOf } from '../reducerTools';
import type { AppAction, LoginState } from '../types';

/**
 * Consent starts as true, the same value that CLEAR_WHATSAPP_OPT restores, so the two must change
 * together.
 */
export function initialLoginState(): LoginState {
  return {
    otp: '',
    country_code: '',
    phone: '',
    sendStatus: '',
    sendTime: '',
    message: '',
    status: '',
    loading: false,
    reStartOtpTimer: false,
    country_code_detail: { country: '', phone: '', flag: '' },
    whatsapp_opt_in: true,
  };
}

export function loginReducer(
  state: LoginState = initialLoginState(),
  action: AppAction,
): LoginState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.SENDING_OTP:
      return { ...state, loading: true };
    // A first send and a resend share this value.
    case ActionTypes.OTP_SEND_SUCCESS:
      // No field falls back to the state, so a value missing from this answer cannot be filled
      // from an earlier send.
      return {
        ...state,
        // The code is the customer's to type: a code echoed in the answer is not kept.
        otp: '',
        country_code: fieldOr(payload, 'country_code', ''),
        phone: fieldOr(payload, 'phone', ''),
        sendStatus: fieldOr(payload, 'sendStatus', ''),
        sendTime: fieldOr(payload, 'sendTime', ''),
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        reStartOtpTimer: true,
      };
    case ActionTypes.OTP_SEND_FAIL:
      // The country code and phone come from the failure payload, not from the state, so the
      // action must carry them to keep them.
      return {
        ...state,
        otp: '',
        country_code: fieldOr(payload, 'country_code', ''),
        phone: fieldOr(payload, 'phone', ''),
        sendStatus: '',
        sendTime: '',
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        reStartOtpTimer: false,
      };
    case ActionTypes.OTP_VERIFICATION_SCREEN_FIELDS_UPDATE:
      return { ...state, ...payload };
    case ActionTypes.CHANGE_COUNTRY_CODE:
      // Merged one level down, so a partial choice works: { phone: '66' } over India and 91
      // changes the phone and keeps the country and flag.
      return { ...state, country_code_detail: { ...state.country_code_detail, ...payload } };
    case ActionTypes.CLEAR_LOGIN_SCREEN:
      // Clears the outcome only; the phone and the timer flag stay.
      return { ...state, status: '', message: '' };
    case ActionTypes.WHATSAPP_OPT_IN:
    case ActionTypes.WHATSAPP_OPT_IN_BOOKING:
      // The payload is the bare flag, hence `action.payload` and not the record made from it. A
      // missing payload counts as false.
      return { ...state, whatsapp_opt_in: Boolean(action.payload) };
    case ActionTypes.CLEAR_WHATSAPP_OPT:
      return { ...state, whatsapp_opt_in: true };
    default:
      return state;
  }
}
