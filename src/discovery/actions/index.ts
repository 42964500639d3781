// The city, picker, home and search-window action creators, by name.
export * from './cityActions';
export * from './cityPickerActions';
export * from './homeActions';
export * from './dateTimeActions';
