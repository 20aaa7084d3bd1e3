export {
  DetailsModal,
  type DetailsModalProps,
  type DetailsModalReview,
  type DetailRow,
} from './DetailsModal';
export { HeaderPanel, type HeaderPanelProps } from './HeaderPanel';
export { StatusPanel, type StatusPanelProps } from './StatusPanel';
export { Tag, type TagProps } from './Tag';
