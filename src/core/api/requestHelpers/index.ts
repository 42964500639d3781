// The request-helpers index; `usePostRequestHook` is reached from its own module.
export * from './usePutRequestHook';
export * from './useGetRequestHook';
