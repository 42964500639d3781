export * from './AnalyticsHelper';
export * from './CleverTapHelper';
