export * from './validateZVXDateTime';
export * from './zvxMonths';
