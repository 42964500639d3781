// The discovery screens' own hooks, by name.
export * from './useScrollToSearchForm';
