// Every action creator of the app, reached by name from one place. The modules follow
// the app's order: session, home, login, date-time, cities, city choice, splash, helper,
// filter tabs, tariff fields, profile, return route, ZVX date-time, documents, location
// permission, app token and push registration, automated documents. Nothing is added here.
export * from '@/account/actions/sessionActions';
export * from '@/discovery/actions/homeActions';
export * from '@/account/actions/loginActions';
export * from '@/discovery/actions/dateTimeActions';
export * from '@/discovery/actions/cityPickerActions';
export * from '@/discovery/actions/cityActions';
export * from './splashActions';
export * from './helperActions';
export * from '@/discovery/actions/filterTabActions';
export * from '@/discovery/actions/tariffFieldActions';
export * from '@/account/actions/profileActions';
export * from './routeActions';
export * from '@/subscription/actions/zvxDateTimeActions';
export * from '@/account/actions/locationPermissionActions';
export * from './authTokenActions';
export * from '@/documents/actions';
