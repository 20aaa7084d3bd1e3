export * from './ExpandArea';
export { createEmitter, type Emitter, type Subscription } from './emitter';
export {
  ListContainer,
  type ListContainerItem,
  type ListContainerLink,
  type ListContainerLinkParams,
  type ListContainerProps,
} from './ListContainer';
export {
  StackMenu,
  type StackMenuCategory,
  type StackMenuLink,
  type StackMenuProps,
} from './StackMenu';
export { GridMenu, type GridMenuItem, type GridMenuProps } from './GridMenu';
export type { MenuNavigation } from './types';
export {
  PictureCard,
  PictureMenu,
  type PictureCardProps,
  type PictureMenuEntry,
} from './PictureCard';
