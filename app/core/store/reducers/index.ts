/*
 * Joins the slice reducers into the root reducer of the store. Each action reaches every slice,
 * and the root state object changes only when at least one slice returns a new value. The keys
 * given to `combineReducers` become the member names of the state, so renaming one changes
 * `RootState` and its selectors.
 */
import { combineReducers } from 'redux';
import { accountsReducer } from './accountsReducer';
import { bancassuranceReducer } from './bancassuranceReducer';
import { beneficiaries } from './beneficiaries';
import { countryReducer } from './countryReducer';
import { ghanaGovReducer } from './ghanaGovReducer';
import { limitsReducer } from './limitsReducer';
import { proxyPayReducer } from './proxyPayReducer';
import {
  connectionReducer,
  footerReducer,
  notificationCounterReducer,
  screenDataReducer,
  termsReducer,
} from './simpleReducers';
import { transfersReducer } from './transfersReducer';

/**
 * Also exported one by one, so a slice can be used without the whole store.
 */
export {
  accountsReducer,
  bancassuranceReducer,
  beneficiaries,
  connectionReducer,
  countryReducer,
  footerReducer,
  ghanaGovReducer,
  limitsReducer,
  notificationCounterReducer,
  proxyPayReducer,
  screenDataReducer,
  termsReducer,
  transfersReducer,
};

/** The 13 slices, in the order the store combines them. */
export const rootReducer = combineReducers({
  is_connected: connectionReducer,
  notificationCounter: notificationCounterReducer,
  user: accountsReducer,
  footer: footerReducer,
  state: countryReducer,
  screenData: screenDataReducer,
  beneficiaries,
  bancassurance: bancassuranceReducer,
  ghanaGov: ghanaGovReducer,
  proxyPay: proxyPayReducer,
  terms: termsReducer,
  transfers: transfersReducer,
  limits: limitsReducer,
});
