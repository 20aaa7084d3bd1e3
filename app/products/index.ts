export * from './bancassurance';
export * from './cardsGhana';
