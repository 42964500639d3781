// Renewing the login kept on the device, at start-up.
import { ApiClient } from '@/core/api/ApiClient';
import { REQUEST_FAILURE_MESSAGE, requestFailure } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk, LoginAnswer, ServerUser } from '@/core/store/types';
import { storage } from '@/platform/storage';

export const SESSION_USER_KEY = 'user';

/** The login kept on the device under "user"; the three profile fields after a refresh. */
export interface SessionUser {
  user_id: number | string;
  security_token: string;
  name?: string;
  email?: string;
  phone?: string;
}

type RefreshAnswer = LoginAnswer & { user?: ServerUser };

/** The `data` of the answer; a body without one is a failed request, not a refusal. */
function refreshData(body: unknown): RefreshAnswer {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) throw new Error('Malformed refresh answer');
  return data as RefreshAnswer;
}

/**
 * Renews the stored login. A refusal by the server logs the customer out on the device;
 * a failed request keeps the stored login for the next start.
 */
export const userRefreshAction =
  (sessionUser: SessionUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } });
    try {
      const answer = await ApiClient.post(ApiPaths.LOCAL_LOGIN_PATH, {
        security_token: sessionUser.security_token,
        user_id: sessionUser.user_id,
      });
      const data = refreshData(answer.data);
      if (data.status === 200) {
        const user = data.user;
        if (!user) throw new Error('Refresh answer without a user');
        const renewed: SessionUser = {
          user_id: sessionUser.user_id,
          security_token: sessionUser.security_token,
          name: user.name,
          email: user.email,
          phone: user.phone,
        };
        await storage.setItem(SESSION_USER_KEY, JSON.stringify(renewed));
        dispatch({ type: ActionTypes.LOCAL_LOGIN_SUCCESS, payload: data });
        dispatch({ type: ActionTypes.WHATSAPP_OPT_IN, payload: user.whatsapp_opt_in });
        return;
      }
      await storage.removeItem(SESSION_USER_KEY);
      dispatch({
        type: ActionTypes.LOCAL_LOGIN_FAIL,
        payload: { message: data.message, status: data.status },
      });
    } catch (error) {
      dispatch({
        type: ActionTypes.LOCAL_LOGIN_FAIL,
        payload: requestFailure(error, REQUEST_FAILURE_MESSAGE),
      });
    }
  };
