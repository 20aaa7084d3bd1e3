export { AccountSelector, type AccountSelectorProps } from './AccountSelector';
export { applyAccountFilter, type AccountFilter } from './accountFilter';
export { withUser, type WithUserProps } from './withUser';
export { PagedCarousel, type PagedCarouselHandle, type PagedCarouselProps } from './PagedCarousel';
