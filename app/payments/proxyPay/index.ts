export { ProxyPayStack } from './ProxyPayStack';
