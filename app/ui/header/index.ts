export {
  getScreenOptions,
  headerTitleOptions,
  getCustomHeader,
  primaryHeaderStyle,
  secondPrimaryHeaderStyle,
  type ScreenHeaderOptions,
} from './screenOptions';
export { HeaderLeftButton, HeaderMenuButton, type HeaderButtonProps } from './HeaderButtons';
export { NotificationIcon, type NotificationIconProps } from './NotificationIcon';
export { ConcaveHeader, type ConcaveHeaderProps } from './ConcaveHeader';
export type { HeaderNavigation } from './headerNavigation';
