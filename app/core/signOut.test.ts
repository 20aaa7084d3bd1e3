/*
 * Signs out of a store filled with one customer's data and compares the result with a store just
 * created, so data that a reset misses shows up as a difference. The store, the session ids and a
 * recording navigator are set up before each test, because signOutLocally reaches them through
 * globals and navigationService rather than through arguments.
 */
import type { NavigationAction } from '@react-navigation/native';
import { globals } from './globals';
import { navigationService } from './navigationService';
import { signOutLocally } from './signOut';
import { createAppStore, type AppStore, type CustomerAccount, type RootState } from './store';

/**
 * A slice left at its initial value here could not show a missing reset, so a new slice with
 * customer data needs an entry. The casts allow records with only a field or two.
 */
const signedIn: Partial<RootState> = {
  user: {
    userData: { firstName: 'Ama' } as unknown as RootState['user']['userData'],
    accounts: [{ accountNumber: '1002003001001' } as CustomerAccount],
    chartData: { '1002003001001': { '7': [1] } },
    history: { '1002003001001': [] },
  },
  footer: { state: 'visible', activeItem: 0 },
  screenData: { banks: [{ id: 1 }] },
  beneficiaries: { intra: [{ accountNumber: '2' }] } as unknown as RootState['beneficiaries'],
  limits: {
    singleLimit: 500,
    dailyLimit: 2000,
    dailyCumulative: 300,
    remaining: 1700,
    defaultLimits: { defaultSingleLimit: 1000, defaultDailyLimit: 5000 },
    dailyLimitsRange: { dailyUpperLimit: 5000, dailyLowerLimit: 10 },
  },
  bancassurance: {
    history: [{ riskId: 7, status: 'ACTIVE' }],
    products: [{ classId: 'M', className: 'MOTOR' }],
    policyTypes: ['ANNUAL'],
    motorUsageTypes: [],
  },
  ghanaGov: {
    taxTypes: [{ name: 'Income tax', code: 'IT' }],
    lookUpCustomerInvoicePayment: { invoice: 'INV-1' },
    commitTransactionInvoicePayment: [{ ref: 'R1' }],
    lookUpCustomerUnipass: [{ ref: 'U1' }],
    commitTransactionMdaPaymentUnipass: [{ ref: 'U2' }],
    commitTransactionMdaPaymentGraDirect: [{ ref: 'G1' }],
  },
  proxyPay: {
    sendTransfer: [{ ref: 'P1' }],
    enrollProxyId: [{ proxyId: 'ama@pay' }],
    lookupProxyId: { name: 'Kofi', accountNumber: '3', institutionName: 'Lakeside', proxyId: 'k' },
    updateProxyId: [{ proxyId: 'ama2@pay' }],
  },
};

describe('local sign-out', () => {
  let store: AppStore;
  let navigated: NavigationAction[];

  beforeEach(() => {
    // The clone keeps signedIn untouched by the store, as the first test reads its tax types again
    // for the expected state.
    store = createAppStore(structuredClone(signedIn));
    store.dispatch({ type: 'SET_LINKED_WALLETS', payload: { '1002003001001': [{ id: 'w1' }] } });
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    globals.sessionId = 'S1';
    globals.cbaCustomerId = 'C1';
    navigated = [];
    navigationService.setNavigator(
      { dispatch: action => navigated.push(action), getState: () => undefined },
      'root',
    );
  });

  afterEach(() => {
    globals.GLOBAL_STORE_DISPATCHER = null;
    navigationService.setNavigator(null, 'root');
  });

  it('leaves nothing of the customer in the store and no session, and shows "Login"', () => {
    signOutLocally();
    const fresh = createAppStore().getState();
    const state = store.getState();
    // The whole state is compared, so whatever outlives a sign-out has to be named as an exception
    // below.
    expect(state).toEqual({
      ...fresh,
      // The bank's own lists are the same for the next customer.
      ghanaGov: { ...fresh.ghanaGov, taxTypes: signedIn.ghanaGov?.taxTypes },
      footer: { state: 'hidden', activeItem: 0 },
    });
    expect([globals.sessionId, globals.cbaCustomerId]).toEqual(['', '']);
    expect(navigated).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Login' }) }),
    ]);
  });

  it('goes to the route asked and marks the footer\'s "Dashboard" entry when told', () => {
    signOutLocally({ route: 'Home', markDashboard: true });
    // The entry moves from the 0 in signedIn to 1; without markDashboard it stays 0, as the test
    // above expects.
    expect(store.getState().footer).toEqual({ state: 'hidden', activeItem: 1 });
    expect(navigated).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Home' }) }),
    ]);
  });
});
