export { lazyScreen } from './lazyScreen';
export { withLoading, type LoadingProps } from './withLoading';
export { isRegistered, openRoute } from './openRoute';
export { useMounted } from './useMounted';
export { useOneRequest, type OneRequestHandlers, type OneRequestOptions } from './useOneRequest';
export { useLatest } from './useLatest';
export {
  useUnknownOutcome,
  accountOfPayload,
  UNKNOWN_OUTCOME_TEXT,
  UNKNOWN_OUTCOME_TITLE,
  ACCOUNT_HISTORY_BUTTON,
} from './unknownOutcome';
export { SCREEN_APOLOGY, ScreenBoundary, screenBoundary } from './ScreenBoundary';
export { unseen } from './unseen';
