/*
 * Joins the operation rows of the nine families into one catalogue object, from which callers pick
 * an operation by name. Names share a single key space across the families, so a new row needs a
 * name that no other family uses.
 */
import { buildCatalogue } from '../catalogue';
import { beneficiaryOperations } from './beneficiaries';
import { billPaymentOperations } from './billPayment';
import { cardOperations } from './cards';
import { depositLoanChatOperations } from './depositsLoansChat';
import { lifestyleOperations } from './lifestyle';
import { qrAndFrequentOperations } from './qrAndFrequent';
import { quickServiceOperations } from './quickServices';
import { signInOperations } from './signIn';
import { transferOperations } from './transfers';

/** The Nigeria edition's catalogue; the Ghana edition signs in through it as well. */
export const API = buildCatalogue([
  ...signInOperations,
  ...transferOperations,
  ...billPaymentOperations,
  ...beneficiaryOperations,
  ...qrAndFrequentOperations,
  ...quickServiceOperations,
  ...cardOperations,
  ...depositLoanChatOperations,
  ...lifestyleOperations,
]);

/**
 * Derived from the catalogue's keys, so the type follows the rows and needs no separate list.
 */
export type NigeriaOperationName = keyof typeof API;
