// The request layer as screens use it. Screens never talk to the HTTP client themselves.
export {
  ApiError,
  API_STATUS_TEXTS,
  isSuccessStatus,
  type ApiResponse,
  type FailureKind,
  type FieldErrors,
  type RequestFailure,
  type SentFailureKind,
  type ServerFailure,
  type TimeoutFailure,
  type TransportFailure,
} from './apiError';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { FETCH_BASE_TYPES, type FetchBaseKind } from './fetchData';
export type { HttpOptions } from './http';
export { openURL } from './openURL';
export {
  RequestRefusedError,
  SESSION_ENDED_TEXT,
  SESSION_ENDED_TITLE,
  type HttpMethod,
  type Payload,
} from './request';
export {
  DEFAULT,
  ERROR,
  LOADING,
  RequestStatus,
  SUCCESS,
  type RequestState,
  type RequestStatusValue,
} from './requestState';
export { sendRegisterProfile, type RegisterProfileForm } from './registerProfile';
export { generateUrl, URL_TYPES, useUrlGenerator, type UrlType } from './urlGenerator';
export { useApi, type ApiRun } from './useApi';
export { useFetchData, type FetchData } from './useFetchData';
