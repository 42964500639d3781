// The account's action creators: login and session, profile and addresses, location permission.
export * from './locationPermissionActions';
export * from './loginActions';
export * from './profileActions';
export * from './sessionActions';
