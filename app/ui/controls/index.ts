export { Pagination, type PaginationProps, type PaginationDotProps } from './Pagination';
export { Separator, type SeparatorProps } from './Separator';
export {
  SegmentedControl,
  type SegmentItem,
  type SegmentedControlHandle,
  type SegmentedControlProps,
} from './SegmentedControl';
export { Search, type SearchProps } from './Search';
export { Triangle, type TriangleProps } from './Triangle';
export { Headline, type HeadlineProps } from './Headline';
