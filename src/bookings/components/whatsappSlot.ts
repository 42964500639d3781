// Stands where the account's WhatsApp consent action goes until it is available here.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes, type AppDispatch } from '@/core/store';

export function updateWhatsappBooking(value: boolean) {
  return async (dispatch: AppDispatch) => {
    dispatch({ type: ActionTypes.WHATSAPP_OPT_IN_BOOKING, payload: value });
    await callApi(() => ApiClient.post(ApiPaths.WHATSAPP_OPT_BOOKING, { whatsapp_opt_in: value }));
  };
}
