export { ReviewScreen } from './ReviewScreen';
export { Review, type ReviewProps } from './Review';
export { readHistory } from './successRoad';
export {
  NO_API,
  type BeneficiarySaveOffer,
  type CardlessWithdrawalHistoryEntry,
  type ReviewParams,
  type ReviewRow,
} from './types';
