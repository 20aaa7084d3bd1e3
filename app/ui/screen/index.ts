export { withLoading, type LoadingProps } from './withLoading';
