// The account deletion: the server's go-ahead, the reason, the deletion and the sign-out.
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf, textOf, textOrNumberOf } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE, type ApiResult } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { navigate } from '@/core/navigation/NavigationService';
import { removeStored, StoredKeys } from '@/core/storage/storedValues';
import { ActionTypes } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { Toast } from '@/ui/helpers/Toast';

/**
 * The selected flag is absent until a first choice is made; from then on each entry carries true
 * or false. An id the server left out is stored as an empty string.
 */
export interface DeleteReason {
  id: number | string;
  title: string;
  value: string;
  selected?: boolean;
}

export interface UserDeleteState {
  loading: boolean;
  status: number | string;
  message: string;
  /**
   * Null means no go-ahead yet. A refusal or failure returns it to null, and nothing in this hook
   * sets it to false.
   */
  can_delete: boolean | null;
  reasons: DeleteReason[];
  selected_reason: string;
  description: string;
  visibile_delete_account_modal: boolean;
  visibile_delete_account_error_modal: boolean;
  visibile_deleted_account_success_modal: boolean;
  is_reason_required: boolean;
  is_description_required: boolean;
  show_description_input: boolean;
}

/**
 * The common idle state: refusals, failures, sheet toggles and the clear action all start from it,
 * so a field added here is reset by each of them.
 */
export const INITIAL_DELETE_STATE: UserDeleteState = {
  loading: false,
  status: '',
  message: '',
  can_delete: null,
  reasons: [],
  selected_reason: '',
  description: '',
  visibile_delete_account_modal: false,
  visibile_delete_account_error_modal: false,
  visibile_deleted_account_success_modal: false,
  is_reason_required: false,
  is_description_required: false,
  show_description_input: false,
};

/**
 * The sign-out sends no request, so this constant supplies the message and status that the two
 * reset actions carry.
 */
const LOGOUT_PAYLOAD = { message: 'user logout successfully', status: 200 } as const;

/**
 * Matches these two spellings exactly; "OTHER" would not ask for a description.
 */
const needsDescription = (value: string) => value === 'other' || value === 'Other';

/** The state after a refusal or a failure: back to idle, the cannot-delete sheet only for 409. */
function refusedOrFailed(result: Exclude<ApiResult, { ok: true }>): UserDeleteState {
  // Without a status answer from the server there is no text of its own to show, so the fixed
  // message is used for both the toast and the state.
  if (result.kind !== 'status') {
    Toast(REQUEST_FAILURE_MESSAGE);
    return { ...INITIAL_DELETE_STATE, status: result.status, message: REQUEST_FAILURE_MESSAGE };
  }
  // The status may be a number or a text; Number makes 409 and "409" count alike.
  const cannotDelete = Number(result.status) === 409;
  if (!cannotDelete) Toast(result.message);
  return {
    ...INITIAL_DELETE_STATE,
    status: result.status,
    message: result.message,
    visibile_delete_account_error_modal: cannotDelete,
  };
}

/**
 * Keeps the whole flow in one state object. The check fills the reasons and opens the sheet, the
 * choice and description feed the confirmation, and the deletion's answer opens the success sheet,
 * whose closing signs out.
 */
export function useUserDeleteHook() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<UserDeleteState>(INITIAL_DELETE_STATE);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more, and without this line the flag would stay false and answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Used around the requests, because an answer can arrive after the screen has gone; it is then
  // ignored.
  const apply = useCallback((next: (current: UserDeleteState) => UserDeleteState) => {
    if (mounted.current) setState(next);
  }, []);

  const onPressDeleteAccount = useCallback(async () => {
    apply((current) => ({ ...current, loading: true }));
    const result = await callApi<{ reasons?: DeleteReason[] }>(() =>
      ApiClient.get(ApiPaths.USER_CAN_BE_DELETED_PATH),
    );
    if (!result.ok) {
      // Computed outside the updater because it may show a toast, and React may run an updater
      // twice.
      const next = refusedOrFailed(result);
      apply(() => next);
      return;
    }
    // A reason that is not a record is left out; its texts read as texts.
    const reasons: DeleteReason[] = recordsOf(result.data.reasons).map((reason) => ({
      ...reason,
      id: textOrNumberOf(reason.id, ''),
      title: textOf(reason.title),
      value: textOf(reason.value),
    }));
    // The sheet opens even when the list is empty.
    apply((current) => ({
      ...current,
      loading: false,
      status: result.status,
      message: result.message,
      can_delete: true,
      reasons,
      visibile_delete_account_modal: true,
      visibile_delete_account_error_modal: false,
      visibile_deleted_account_success_modal: false,
    }));
  }, [apply]);

  // Entries are marked by id but the value is what gets stored, so two entries with the same id
  // would both be marked. A description typed earlier is left in place.
  const onChangeDeleteReason = useCallback((reason: DeleteReason) => {
    setState((current) => ({
      ...current,
      reasons: current.reasons.map((entry) => ({ ...entry, selected: entry.id === reason.id })),
      selected_reason: reason.value,
      show_description_input: needsDescription(reason.value),
      is_reason_required: false,
    }));
  }, []);

  const onChangeDeleteDescriptionText = useCallback((description: string) => {
    setState((current) => ({ ...current, description }));
  }, []);

  // Takes the reason and description as arguments, so the request carries what was confirmed even
  // if the state is reset while it runs.
  const deleteUser = useCallback(
    async (reason: string, description: string) => {
      apply((current) => ({ ...current, loading: true }));
      const result = await callApi(() =>
        ApiClient.delete(ApiPaths.USER_DELETE_CONFIRM_PATH, { params: { reason, description } }),
      );
      // A sheet dismissed while the request ran does not stop it: its answer still applies.
      if (!result.ok) {
        const next = refusedOrFailed(result);
        apply(() => next);
        return;
      }
      // Sets the success flag whatever the sheet's state is: after a dismissal the rest is already
      // idle and only the success sheet opens.
      apply((current) => ({
        ...current,
        loading: false,
        status: result.status,
        message: result.message,
        visibile_delete_account_modal: false,
        visibile_delete_account_error_modal: false,
        visibile_deleted_account_success_modal: true,
      }));
    },
    [apply],
  );

  // Checks the reason first, then the description, and stops at the first one missing. The
  // comparison is with the empty string, so a single space counts as a description. With
  // "expensive" an empty description passes and is sent as it is.
  const onPressDeleteConfirm = useCallback(() => {
    if (state.selected_reason === '') {
      setState((current) => ({ ...current, is_reason_required: true }));
      return;
    }
    if (needsDescription(state.selected_reason) && state.description === '') {
      setState((current) => ({ ...current, is_description_required: true }));
      return;
    }
    void deleteUser(state.selected_reason, state.description);
  }, [state.selected_reason, state.description, deleteUser]);

  // Flips one sheet and puts everything else back to idle, including the reasons, the choice and
  // the loading flag. With the deletion sheet open, its flag goes from true to false and the typed
  // text is lost.
  const toggle = useCallback(
    (
      flag:
        | 'visibile_delete_account_modal'
        | 'visibile_delete_account_error_modal'
        | 'visibile_deleted_account_success_modal',
    ) => setState((current) => ({ ...INITIAL_DELETE_STATE, [flag]: !current[flag] })),
    [],
  );

  const toggleDeleteAccountModal = useCallback(
    () => toggle('visibile_delete_account_modal'),
    [toggle],
  );
  const toggleDeleteAccountErrorModal = useCallback(
    () => toggle('visibile_delete_account_error_modal'),
    [toggle],
  );
  const toggleDeleteAccountSuccessModal = useCallback(
    () => toggle('visibile_deleted_account_success_modal'),
    [toggle],
  );

  // A ref and not state: a second call in the same tick sees the new value at once, without
  // waiting for a render.
  const signedOut = useRef(false);
  const onPressDeleteDone = useCallback(async () => {
    // The overlay, the close control, "Done" and the back action can all fire: sign out once.
    if (signedOut.current) return;
    // Set before the first await. A second run would also flip the success sheet's flag back to
    // true and reopen it.
    signedOut.current = true;
    // A failed removal is swallowed, so the store is still reset and the customer still leaves the
    // screen.
    await removeStored(StoredKeys.user).catch(() => undefined);
    dispatch({ type: ActionTypes.LOGOUT_SUCCESS, payload: LOGOUT_PAYLOAD });
    dispatch({ type: ActionTypes.RESET_PROFILE, payload: LOGOUT_PAYLOAD });
    // Nothing of the deleted customer's document flow may reach the next customer.
    dispatch({ type: ActionTypes.RESET_SEAMLESS_DOCUMENT_STATE, payload: {} });
    navigate('Home');
    toggle('visibile_deleted_account_success_modal');
  }, [dispatch, toggle]);

  // Closes whichever sheet is open, where a toggle could open one.
  const clearUserDeleteState = useCallback(() => setState(INITIAL_DELETE_STATE), []);

  return {
    ...state,
    onPressDeleteAccount,
    onChangeDeleteReason,
    onChangeDeleteDescriptionText,
    onPressDeleteConfirm,
    toggleDeleteAccountModal,
    toggleDeleteAccountErrorModal,
    toggleDeleteAccountSuccessModal,
    onPressDeleteDone,
    clearUserDeleteState,
  };
}
