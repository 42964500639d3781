export * from './validateZVXDateTime';
export * from './zvxMonths';
export * from './zvxSearchResults';
