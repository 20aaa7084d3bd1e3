import { ROUTES } from '../../core/routes';

/** Routes of the cardless withdrawal stack. */
export const CARDLESS_ROUTES = {
  INDEX: 'Index',
  GENERATE_PAYCODE: 'GeneratePaycode',
  PAYCODE_HISTORY: 'PaycodeHistory',
  REVIEW: ROUTES.REVIEW,
} as const;
