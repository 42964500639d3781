// The application state: 18 slices in this key order, each answering the actions it handles
// and returning the very same record for every other action.
import { combineReducers } from 'redux';

import { addressesReducer } from './slices/addresses';
import { authReducer } from './slices/auth';
import { authTokenReducer } from './slices/authToken';
import { automatedFlowReducer } from './slices/automatedFlow';
import { bikeRentalsTariffReducer } from './slices/bikeRentalsTariff';
import { citiesReducer } from './slices/cities';
import { cityReducer } from './slices/city';
import { countryCodesReducer } from './slices/countryCodes';
import { dateTimeReducer, zvxDateTimeReducer } from './slices/dateTime';
import { documentsReducer } from './slices/documents';
import { helperReducer } from './slices/helper';
import { homeReducer } from './slices/home';
import { loginReducer } from './slices/login';
import { permissionsReducer } from './slices/permissions';
import { profileReducer } from './slices/profile';
import { routeReducer } from './slices/route';
import { splashReducer } from './slices/splash';
import type { AppAction, RootState } from './types';

export const rootReducer = combineReducers({
  auth: authReducer,
  login: loginReducer,
  home: homeReducer,
  profile: profileReducer,
  dateTime: dateTimeReducer,
  ZVXDateTime: zvxDateTimeReducer,
  cities: citiesReducer,
  city: cityReducer,
  country_codes: countryCodesReducer,
  splash: splashReducer,
  helper: helperReducer,
  bike_rentals_tariff: bikeRentalsTariffReducer,
  addresses: addressesReducer,
  route: routeReducer,
  documents: documentsReducer,
  permissions: permissionsReducer,
  auth_token: authTokenReducer,
  automated_flow: automatedFlowReducer,
});

// The hand-written state type and the joined reducers must describe the same record.
const _sameShape: (state: RootState | undefined, action: AppAction) => RootState = rootReducer;
