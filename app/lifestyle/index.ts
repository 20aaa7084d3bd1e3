export { LifestyleNavigator } from './LifestyleNavigator';
