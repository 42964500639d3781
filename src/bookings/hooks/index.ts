// The booking screens' shared helpers, by name.
export * from './useDateTimeFormaterHook';
