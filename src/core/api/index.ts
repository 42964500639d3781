// The customer API as the rest of the app sees it: the one client, its endpoint table,
// the app constants and the reading of answers and failures.
export {
  ApiClient,
  ApiRequestError,
  isApiRequestError,
  joinApiUrl,
  type ApiAnswer,
  type JsonApiClient,
  type QueryParams,
  type QueryValue,
  type RequestOptions,
} from './ApiClient';
export {
  callApi,
  failureOf,
  isSuccess,
  nestedData,
  readEnvelope,
  REQUEST_FAILURE_MESSAGE,
  requestFailure,
  requireRecord,
  type ApiEnvelope,
  type ApiFailure,
  type ApiResult,
  type ApiSuccess,
  type EnvelopeData,
  type EnvelopeForm,
  type FailureKind,
  type NestedEnvelope,
  type RequestFailure,
  type TopLevelEnvelope,
} from './ApiEnvelope';
export { ApiPaths, type ApiPath } from './ApiPaths';
export { AppConstants, type BannerPlaceholder, type UserStatus } from './AppConstants';
export {
  readStoredIdentity,
  uploadRequestHeaders,
  type HeaderRecord,
  type StoredIdentity,
} from './RequestHeaders';
