/*
 * Checks the slice reducers mostly as plain functions: a test feeds a state and an action in and
 * compares what comes out. The country tests go further, because that change also sets a global
 * and starts an asynchronous write to the key-value store, here a double. They therefore look at
 * the global at once and at the stored value after a flush. Several tests also compare references,
 * since an ignored action must hand back the same state object.
 */
import { globals } from '../../globals';
import { keyValueStoreDouble, storedValues } from '../../../platform/testing/keyValueStore';
import { actionTypes } from '../actionTypes';
import { setCountry } from '../actions/appActions';
import { resetAccounts, setAccounts, setChartData } from '../actions/accountActions';
import { setNotificationCounter } from '../actions/notificationActions';
import { createAppStore } from '../createAppStore';
import {
  accountsReducer,
  countryReducer,
  ghanaGovReducer,
  limitsReducer,
  notificationCounterReducer,
  proxyPayReducer,
  transfersReducer,
} from '.';

/**
 * Together with an undefined state, this gives the starting value of a slice.
 */
const init = { type: '@@test/INIT' };
/**
 * Waits for one setImmediate turn, by which time promise callbacks that were already queued have
 * run; the country write is looked for after it.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// The selected country and the store double live outside the tests, so without this a country set
// or a failing write would carry over into the next test.
afterEach(() => {
  globals.SELECTED_COUNTRY = 'GHANA';
  keyValueStoreDouble.reset();
});

it('declares the 38 action types, each equal to its name', () => {
  const entries = Object.entries(actionTypes);
  // The entries are checked one by one below, which would not notice a type that was added or
  // dropped; the count does.
  expect(entries).toHaveLength(38);
  entries.forEach(([name, value]) => expect(value).toBe(name));
});

describe('country change', () => {
  it('sets SELECTED_COUNTRY by the time the reducer returns, then stores the country', async () => {
    const state = countryReducer(undefined, setCountry('NIGERIA'));
    // This stands before the flush on purpose: after it, a global that was set late would pass as
    // well.
    expect(globals.SELECTED_COUNTRY).toBe('NIGERIA');
    expect(state).toEqual({ country: 'NIGERIA' });
    await flush();
    expect(storedValues.get('country')).toBe('NIGERIA');
  });

  it('changes the slice even when the write fails', async () => {
    // Must come before the dispatch, which is what starts the write.
    keyValueStoreDouble.failWrites();
    const store = createAppStore();
    store.dispatch(setCountry('NIGERIA'));
    await flush();
    expect(store.getState().state).toEqual({ country: 'NIGERIA' });
    expect(globals.SELECTED_COUNTRY).toBe('NIGERIA');
    expect(storedValues.has('country')).toBe(false);
  });
});

it.each([
  ['absent', 0, undefined],
  ['null', 0, null],
  ['NaN', 0, NaN],
  ['0', 0, 0],
  ['3', 3, 3],
])('a notification count of %s gives %s', (_, expected, count) => {
  // The old count is 7, which no row expects, so a reducer that merely returned its state would
  // fail them all. toBe also tells NaN from 0.
  expect(notificationCounterReducer(7, setNotificationCounter(count))).toBe(expected);
});

describe('user', () => {
  it('adds a span to a known account and keeps the others, without touching the old value', () => {
    let state = accountsReducer(undefined, setChartData({ account: 'A1', range: 30, values: [1] }));
    state = accountsReducer(state, setChartData({ account: 'A2', range: 30, values: [2] }));
    // Holds the state after the first two actions, A1 with span 30 and A2 with span 30. The next
    // two add span 7 to A1 and replace its span 30, and the last expectation shows that this
    // object did not change with them.
    const before = state;
    state = accountsReducer(state, setChartData({ account: 'A1', range: 7, values: [3] }));
    state = accountsReducer(state, setChartData({ account: 'A1', range: 30, values: [4] }));
    expect(state.chartData).toEqual({ A1: { 30: [4], 7: [3] }, A2: { 30: [2] } });
    expect(before.chartData).toEqual({ A1: { 30: [1] }, A2: { 30: [2] } });
  });

  it('keeps null accounts, and a reset equals a fresh slice', () => {
    const fresh = accountsReducer(undefined, init);
    const cleared = accountsReducer(fresh, setAccounts(null));
    expect(cleared.accounts).toBeNull();
    const reset = accountsReducer(cleared, resetAccounts());
    expect(reset).toEqual(fresh);
    // The reset equals the fresh slice in content but must bring its own accounts value, so the
    // two states do not share one that a change could reach through both.
    expect(reset.accounts).not.toBe(fresh.accounts);
  });
});

describe('payments slices', () => {
  it('store the payload, or its data for the commit and enrolment types', () => {
    let gov = ghanaGovReducer(undefined, { type: actionTypes.SET_TAX_TYPES, payload: ['t'] });
    // The extra member beside data shows that the wrapper is dropped, and the tax types from the
    // step before must survive.
    gov = ghanaGovReducer(gov, {
      type: actionTypes.SET_COMMIT_TRANSACTION_INVOICE_PAYMENT,
      payload: { data: ['c'], other: 1 },
    });
    expect(gov).toMatchObject({ taxTypes: ['t'], commitTransactionInvoicePayment: ['c'] });

    const proxy = proxyPayReducer(undefined, {
      type: actionTypes.SET_PROXYPAY_ENROLL_PROXYID,
      payload: { data: { id: 'p' } },
    });
    expect(proxy).toEqual({
      sendTransfer: [],
      enrollProxyId: { id: 'p' },
      lookupProxyId: [],
      updateProxyId: [],
    });
  });

  it('ignore types named like members of any record', () => {
    const gov = ghanaGovReducer(undefined, init);
    // Objects inherit toString, so a look-up in a plain record would find a function for this
    // type. toBe demands the very same state object back.
    expect(ghanaGovReducer(gov, { type: 'toString' })).toBe(gov);
    const proxy = proxyPayReducer(undefined, init);
    expect(proxyPayReducer(proxy, { type: 'constructor' })).toBe(proxy);
  });
});

describe('transfers', () => {
  it('keeps the other tab when one tab gets its countries', () => {
    const tavora = [{ name: 'Ghana', code: 'GH', bankCodeType: 'B', idTypes: [] }];
    let state = transfersReducer(undefined, {
      type: actionTypes.SET_TAVORA_AFRICA_COUNTRIES,
      payload: { 'TO TAVORA ACCOUNT': tavora },
    });
    // This payload names one tab, so the list stored for the other a step earlier has to come from
    // the old state.
    state = transfersReducer(state, {
      type: actionTypes.SET_TAVORA_AFRICA_COUNTRIES,
      payload: { 'TO OTHER BANK': [] },
    });
    expect(state.tavoraAfrica.countries).toEqual({
      'TO TAVORA ACCOUNT': tavora,
      'TO OTHER BANK': [],
    });
  });

  it('replaces PAPSS whole, so a payload without purposes leaves none', () => {
    // The starting state has an empty purposes list; merging the payload into it would leave that
    // list behind and fail the comparison.
    const state = transfersReducer(undefined, {
      type: actionTypes.SET_PAPSS_SCREENDATA,
      payload: { countries: [] },
    });
    expect(state.PAPSS).toEqual({ countries: [] });
  });
});

it('limits overlay the payload, keeping the nested records it lacks', () => {
  const start = limitsReducer(undefined, {
    type: actionTypes.SET_TRANSACTION_LIMITS,
    payload: { defaultLimits: { defaultSingleLimit: 9, defaultDailyLimit: 8 } },
  });
  // Lacks both nested records: the 9 and 8 must come from the first action, and the zeros of
  // dailyLimitsRange from the starting state.
  const next = limitsReducer(start, {
    type: actionTypes.SET_TRANSACTION_LIMITS,
    payload: { singleLimit: 5, remaining: 4 },
  });
  expect(next).toMatchObject({
    singleLimit: 5,
    remaining: 4,
    defaultLimits: { defaultSingleLimit: 9, defaultDailyLimit: 8 },
    dailyLimitsRange: { dailyUpperLimit: 0, dailyLowerLimit: 0 },
  });
});
