// The city, picker, home, search-window, filter-tab and tariff-field action creators, by name.
export * from './cityActions';
export * from './cityPickerActions';
export * from './homeActions';
export * from './dateTimeActions';
export * from './filterTabActions';
export * from './tariffFieldActions';
