export { lazyScreen } from './lazyScreen';
export { withLoading, type LoadingProps } from './withLoading';
export { isRegistered, openRoute } from './openRoute';
export { useMounted } from './useMounted';
export { useOneRequest, type OneRequestHandlers } from './useOneRequest';
export { SCREEN_APOLOGY, ScreenBoundary, screenBoundary } from './ScreenBoundary';
