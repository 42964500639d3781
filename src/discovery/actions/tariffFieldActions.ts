// One field of the `bike_rentals_tariff` slice at a time.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

export interface TariffFieldChange {
  prop: string;
  value: unknown;
}

export const updateBikeRentalsTariffFieldsAction = (
  change: TariffFieldChange,
): AppAction<TariffFieldChange> => ({
  type: ActionTypes.UPDATE_BIKE_RENTALS_TARIFF_FIELDS,
  payload: change,
});
