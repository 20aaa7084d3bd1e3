/*
 * Checks how the transfer actions reshape service answers into what the store and the screens use.
 * The limits cases also run through a real store, because keeping earlier bounds depends on the
 * reducer and the action together.
 */
import { createAppStore } from '../core/store';
import {
  setPAPSSScreenData,
  setTavoraAfricaScreenData,
  setTransactionLimits,
  type TransactionLimitResponse,
} from './transferActions';

/**
 * The day's remainder follows from these: 20000 less 1250.5 used leaves 18749.5.
 */
const answer: TransactionLimitResponse = {
  dailyLimitAmount: 20000,
  singleTransactionLimitAmount: 5000,
  dailyCummulative: 1250.5,
  defaultLimits: {
    maxDailyTransactionLimit: 50000,
    maxSingleTransactionLimit: 10000,
    dailyTransactionLimitReviewRange: { upperLimit: 100000, lowerLimit: 50001 },
  },
};

describe('setTransactionLimits', () => {
  it('renames the answer and works out what remains of the day', () => {
    expect(setTransactionLimits(answer)).toEqual({
      type: 'SET_TRANSACTION_LIMITS',
      payload: {
        singleLimit: 5000,
        dailyLimit: 20000,
        dailyCumulative: 1250.5,
        remaining: 18749.5,
        defaultLimits: { defaultSingleLimit: 10000, defaultDailyLimit: 50000 },
        dailyLimitsRange: { dailyUpperLimit: 100000, dailyLowerLimit: 50001 },
      },
    });
  });

  it('keeps the bounds the store holds when a later answer lacks them', () => {
    const store = createAppStore();
    store.dispatch(setTransactionLimits(answer));
    const firstBounds = {
      defaultLimits: { defaultSingleLimit: 10000, defaultDailyLimit: 50000 },
      dailyLimitsRange: { dailyUpperLimit: 100000, dailyLowerLimit: 50001 },
    };

    // No `defaultLimits` at all, so reading the nested range without a guard would throw.
    const withoutBounds = {
      dailyLimitAmount: 3000,
      singleTransactionLimitAmount: 1000,
      dailyCummulative: 0,
    };
    // The plain limits are replaced, with 3000 less 0 leaving 3000, while both sets of bounds stay
    // from the first answer.
    expect(() => store.dispatch(setTransactionLimits(withoutBounds))).not.toThrow();
    expect(store.getState().limits).toEqual({
      singleLimit: 1000,
      dailyLimit: 3000,
      dailyCumulative: 0,
      remaining: 3000,
      ...firstBounds,
    });

    // Defaults without a range show that the two are kept or replaced independently. The differing
    // values 1 and 2 would expose a swap of daily and single.
    const withoutRange = {
      ...withoutBounds,
      defaultLimits: { maxDailyTransactionLimit: 1, maxSingleTransactionLimit: 2 },
    };
    store.dispatch(setTransactionLimits(withoutRange));
    expect(store.getState().limits).toMatchObject({
      defaultLimits: { defaultSingleLimit: 2, defaultDailyLimit: 1 },
      dailyLimitsRange: firstBounds.dailyLimitsRange,
    });
  });
});

it('offers the payment modes last first and numbers the payment types from 0', () => {
  const data = {
    categories: ['C1'],
    feeTypes: ['OUR'],
    paymentModes: ['Account', 'Cash'],
    paymentTypes: ['Bank', 'Wallet'],
  };
  // Payment types take their position as value, so reordering the service's list changes the
  // numbers.
  expect(setTavoraAfricaScreenData({ data }).payload).toEqual({
    categories: [{ id: 'C1', value: 'C1' }],
    feeTypes: [{ value: 'OUR', desc: 'OUR' }],
    paymentModes: [
      { value: 'Cash', desc: 'Cash' },
      { value: 'Account', desc: 'Account' },
    ],
    paymentTypes: [
      { value: 0, text: 'Bank' },
      { value: 1, text: 'Wallet' },
    ],
  });
  // Guards against reversing in place, which would alter the caller's array.
  expect(data.paymentModes).toEqual(['Account', 'Cash']);
});

// The purpose text serves as both id and value, while the countries keep their shape.
it('turns each PAPSS purpose into an option and passes the countries on', () => {
  const countries = [{ code: 'GH', name: 'Ghana', beneficiaryBanks: [] }];
  expect(setPAPSSScreenData({ countries, purposes: ['School fees'] }).payload).toEqual({
    countries,
    purposes: [{ id: 'School fees', value: 'School fees' }],
  });
});
