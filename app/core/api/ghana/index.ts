/*
 * Joins the operation lists of each area into one catalogue keyed by operation name, and passes on
 * the path constants so that both can be imported from here. Names must be unique across all the
 * lists, since they become keys of a single object.
 */
import { buildCatalogue } from '../catalogue';
import { accountOpeningOperations } from './accountOpening';
import { accountOperations } from './accounts';
import { beneficiaryOperations } from './beneficiaries';
import { cardOperations } from './cards';
import { governmentOperations } from './government';
import { internationalOperations } from './international';
import { paymentOperations } from './payments';
import { productOperations } from './products';
import { securityOperations } from './security';
import { transferOperations } from './transfers';
import { walletOperations } from './wallets';

export * from './paths';

/** The Ghana edition's endpoint catalogue: every operation by name. */
export const API_GHANA = buildCatalogue([
  ...accountOperations,
  ...securityOperations,
  ...accountOpeningOperations,
  ...transferOperations,
  ...walletOperations,
  ...internationalOperations,
  ...beneficiaryOperations,
  ...paymentOperations,
  ...governmentOperations,
  ...cardOperations,
  ...productOperations,
]);

/**
 * Follows the catalogue's keys, so an operation added to a list needs no second entry here.
 */
export type GhanaOperationName = keyof typeof API_GHANA;
