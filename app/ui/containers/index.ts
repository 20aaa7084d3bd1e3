export { default as ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export {
  KeyboardAwareScrollView,
  KEYBOARD_CLEARANCE,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { BackgroundLayer, type BackgroundLayerProps } from './BackgroundLayer';
export { ListItem, type ListItemProps } from './ListItem';
export { History, type HistoryProps, type HistoryItemProps, type ListWindowing } from './History';
export { DecorationWrapper, type DecorationWrapperProps } from './DecorationWrapper';
export { EmptyListComponent, type EmptyListProps } from './EmptyListComponent';
export { LoadFailed, TRY_AGAIN, warnLoadFailed, type LoadFailedProps } from './LoadFailed';
export { SCREEN_MARGIN, ScreenInset } from './screenInset';
