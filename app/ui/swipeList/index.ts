export { SwipeList, type SwipeListHandle, type SwipeListProps } from './SwipeList';
export { SwipeRow, type SwipeRowProps } from './SwipeRow';
