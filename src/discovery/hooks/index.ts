// The discovery hooks and filter constants, by name.
export * from './filterTypes';
export { useFilterLoaderHook } from './useFilterLoaderHook';
export { useFilterParamsUpdateHook, markRequestedSelection } from './useFilterParamsUpdateHook';
export type { FilterOwnerUpdate } from './useFilterParamsUpdateHook';
export type * from './searchTypes';
export type * from './tariffTypes';
