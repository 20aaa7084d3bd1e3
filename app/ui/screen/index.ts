export { lazyScreen } from './lazyScreen';
export { withLoading, type LoadingProps } from './withLoading';
export { isRegistered, openRoute } from './openRoute';
export { useMounted } from './useMounted';
export { useOneRequest, type OneRequestHandlers, type OneRequestOptions } from './useOneRequest';
export { useLatest } from './useLatest';
export { useScreenBack } from './useScreenBack';
export { authorisationIn, refusedAuthorisation } from './refusedAuthorisation';
export {
  useUnknownOutcome,
  accountOfPayload,
  UNKNOWN_OUTCOME_TEXT,
  UNKNOWN_OUTCOME_TITLE,
  ACCOUNT_HISTORY_BUTTON,
  UNKNOWN_REQUEST_TITLE,
  unknownOutcomeText,
  type UnknownOutcomeNotice,
} from './unknownOutcome';
export {
  Apology,
  SCREEN_APOLOGY,
  ScreenBoundary,
  screenBoundary,
  wayOnRoute,
  wayOnTitle,
} from './ScreenBoundary';
export { unseen } from './unseen';
export { ScreenPart } from './ScreenPart';
