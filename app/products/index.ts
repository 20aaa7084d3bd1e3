export * from './bancassurance';
export * from './cardsGhana';
export * from './standingInstructions';
export * from './cardsNigeria';
