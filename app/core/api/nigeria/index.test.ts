/*
 * Checks that merging the families into one catalogue loses no operation and that an operation can
 * be looked up by a name held as plain text.
 */
import { operationNamed } from '../catalogue';
import { beneficiaryOperations } from './beneficiaries';
import { billPaymentOperations } from './billPayment';
import { cardOperations } from './cards';
import { depositLoanChatOperations } from './depositsLoansChat';
import { lifestyleOperations } from './lifestyle';
import { qrAndFrequentOperations } from './qrAndFrequent';
import { quickServiceOperations } from './quickServices';
import { signInOperations } from './signIn';
import { transferOperations } from './transfers';
import { API } from '.';

describe('Nigeria catalogue', () => {
  it('holds the 28 + 56 + 34 operations of its families, each once', () => {
    const signIn = signInOperations.length;
    const payments = [
      transferOperations,
      billPaymentOperations,
      beneficiaryOperations,
      qrAndFrequentOperations,
      quickServiceOperations,
    ].flat().length;
    const products = [cardOperations, depositLoanChatOperations, lifestyleOperations].flat().length;
    // Compared as one array, so a failure shows which group of families changed size.
    expect([signIn, payments, products]).toEqual([28, 56, 34]);
    // 28 + 56 + 34 is 118. An object keeps one entry per key, so two rows sharing a name would
    // leave fewer keys than rows.
    expect(Object.keys(API)).toHaveLength(118);
  });

  it.each(['login', 'getAccounts', 'getBillers', 'searchBookedFlight', 'tavoraAfricaSendMoney'])(
    'reaches %s by its name as text',
    name => expect(operationNamed(API, name)).toBe(API[name as keyof typeof API]),
  );
});
