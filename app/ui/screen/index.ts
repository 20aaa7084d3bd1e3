export { lazyScreen } from './lazyScreen';
export { withLoading, type LoadingProps } from './withLoading';
export { isRegistered, openRoute } from './openRoute';
export { useOneRequest, type OneRequestHandlers } from './useOneRequest';
