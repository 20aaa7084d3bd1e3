/*
 * Checks the assembled store: its starting state, the types that no slice handles, the debug log
 * and promise dispatch. Each test makes its own store, but the reducers and the logger also read
 * the shared `globals`, so those values are put back after each test.
 */
import { globals } from '../globals';
import { keyValueStoreDouble } from '../../platform/testing/keyValueStore';
import { createAppStore } from './createAppStore';
import { actionTypes } from './actionTypes';
import { setConnectionStatus, setCountry } from './actions/appActions';
import { setFooterState } from './actions/footerActions';

// Dispatching `setCountry` writes to `globals` and to storage, so without this cleanup a later
// store would start with NIGERIA instead of GHANA.
afterEach(() => {
  globals.APP_DEBUG = false;
  globals.SELECTED_COUNTRY = 'GHANA';
  keyValueStoreDouble.reset();
  jest.restoreAllMocks();
});

describe('createAppStore', () => {
  // `toEqual` ignores the order of members, so the key list is compared separately as an array.
  it('starts every slice at its initial value, in the order of the slices', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'is_connected',
      'notificationCounter',
      'user',
      'footer',
      'state',
      'screenData',
      'beneficiaries',
      'bancassurance',
      'ghanaGov',
      'proxyPay',
      'terms',
      'transfers',
      'limits',
    ]);
    expect(state).toEqual({
      is_connected: true,
      notificationCounter: 0,
      user: { userData: null, accounts: [], chartData: {}, history: {} },
      footer: { state: 'hidden', activeItem: 1 },
      state: { country: 'GHANA' },
      screenData: {},
      beneficiaries: {},
      bancassurance: { history: [], products: [], policyTypes: [], motorUsageTypes: [] },
      ghanaGov: {
        taxTypes: {},
        lookUpCustomerInvoicePayment: {},
        commitTransactionInvoicePayment: [],
        lookUpCustomerUnipass: [],
        commitTransactionMdaPaymentUnipass: [],
        commitTransactionMdaPaymentGraDirect: [],
      },
      proxyPay: { sendTransfer: [], enrollProxyId: [], lookupProxyId: [], updateProxyId: [] },
      terms: { mainTerms: '' },
      transfers: {
        tavoraAfrica: {
          screenData: { categories: [], feeTypes: [], paymentModes: [], paymentTypes: [] },
          countries: { 'TO TAVORA ACCOUNT': [], 'TO OTHER BANK': [] },
        },
        PAPSS: { countries: [], purposes: [] },
        selfLinkage: { wallets: {} },
      },
      limits: {
        singleLimit: 0,
        dailyLimit: 0,
        dailyCumulative: 0,
        remaining: 0,
        defaultLimits: { defaultSingleLimit: 0, defaultDailyLimit: 0 },
        dailyLimitsRange: { dailyUpperLimit: 0, dailyLowerLimit: 0 },
      },
    });
  });

  // The country is a default parameter of its reducer, evaluated when a store is made and not when
  // the module loads, so setting the global first is enough.
  it('takes the country in force when the store is made, and a preloaded state', () => {
    globals.SELECTED_COUNTRY = 'NIGERIA';
    expect(createAppStore().getState().state).toEqual({ country: 'NIGERIA' });
    expect(createAppStore({ is_connected: false }).getState().is_connected).toBe(false);
  });

  // `toBe` asks for the same object: `combineReducers` returns the previous state when every slice
  // returned its own unchanged.
  it('changes nothing for the ProxyPay types no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    for (const type of [
      actionTypes.SET_DELETE_PROXYID,
      actionTypes.SET_COMPLETE_PROXY_ENROLLMENT,
      actionTypes.SET_COMPLETE_PROXY_UPDATE,
      actionTypes.SET_COMPLETE_PROXY_DELETE,
    ]) {
      store.dispatch({ type, payload: { data: ['x'] } });
    }
    expect(store.getState()).toBe(before);
  });

  // The same store is used with the flag off and then on, which shows that the flag is not
  // captured at creation. The footer starts as hidden, so making it visible changes that slice
  // alone.
  it('logs actions only while APP_DEBUG is on, asked at each action', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch(setConnectionStatus(false));
    expect(log).not.toHaveBeenCalled();

    globals.APP_DEBUG = true;
    store.dispatch(setFooterState('visible'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('action SET_FOOTER_STATE'), {
      changed: ['footer'],
    });
  });

  // The session id is inside the dispatched action as well as the state, so this also covers
  // printing the action's members.
  it('never logs the state itself, which holds the session id', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    globals.APP_DEBUG = true;
    const store = createAppStore();
    store.dispatch({ type: actionTypes.SET_USER_DATA, userData: { sessionId: 'S-SECRET' } });
    expect(JSON.stringify(log.mock.calls)).not.toContain('S-SECRET');
  });

  // The country is still GHANA right after dispatch because the promise settles later; the
  // returned promise yields the action itself once it has been dispatched.
  it('takes a promise of an action in place of the action', async () => {
    const store = createAppStore();
    const done = store.dispatch(Promise.resolve(setCountry('NIGERIA')));
    expect(store.getState().state.country).toBe('GHANA');
    await expect(done).resolves.toEqual(setCountry('NIGERIA'));
    expect(store.getState().state.country).toBe('NIGERIA');
  });
});
