export { lazyScreen } from './lazyScreen';
export { withLoading, type LoadingProps } from './withLoading';
export { useOneRequest } from './useOneRequest';
