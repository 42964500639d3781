// The delivery address chosen for a booking and the address types the server offers.
import { ActionTypes } from '../actionTypes';
import { recordOf } from '../reducerTools';
import type { AddressType, AddressesState, AppAction } from '../types';

/**
 * Builds a new record on each call. Both the reducer's starting state and the logout reset come
 * from here, so a field added to the slice is also cleared at logout.
 */
export function initialAddressesState(): AddressesState {
  return {
    is_address_selected: false,
    selected_address: {
      address: '',
      address_nick_name: '',
      address_type: '',
      created_at: '',
      id: '',
      landmark: '',
      lat: '',
      lng: '',
      updated_at: '',
    },
    addressTypes: [],
    isUpdatedAddressTypes: false,
  };
}

export function addressesReducer(
  state: AddressesState = initialAddressesState(),
  action: AppAction,
): AddressesState {
  switch (action.type) {
    case ActionTypes.SELECT_USER_DELIVERY_ADDRESS:
      // The payload is laid over the previous address: { landmark: 'Gate 2' } alone changes the
      // landmark and keeps the other fields. A payload that is not a record changes no field but
      // still sets the flag.
      return {
        ...state,
        selected_address: { ...state.selected_address, ...recordOf(action.payload) },
        is_address_selected: true,
      };
    case ActionTypes.ADDRESS_TYPES_UPDATE:
      // The flag tells that an answer was taken in, not that it held types: a payload that is no
      // array gives an empty list with the flag true.
      return {
        ...state,
        addressTypes: Array.isArray(action.payload) ? (action.payload as AddressType[]) : [],
        isUpdatedAddressTypes: true,
      };
    case ActionTypes.LOGOUT_SUCCESS:
      // One customer's delivery address must never reach the next customer's booking.
      return initialAddressesState();
    default:
      return state;
  }
}
