/*
 * Keeps the transaction limits of the store, starting from zeros and laying each
 * SET_TRANSACTION_LIMITS payload over what is already there.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type { TransactionLimitsAction } from '../actionShapes';
import type { TransactionLimits } from '../types';

export const initialLimits: TransactionLimits = {
  singleLimit: 0,
  dailyLimit: 0,
  dailyCumulative: 0,
  remaining: 0,
  defaultLimits: { defaultSingleLimit: 0, defaultDailyLimit: 0 },
  dailyLimitsRange: { dailyUpperLimit: 0, dailyLowerLimit: 0 },
};

export function limitsReducer(state = initialLimits, action: UnknownAction): TransactionLimits {
  // The overlay is one level deep: a payload with defaultLimits replaces that record whole, while
  // members the payload lacks keep their values.
  return action.type === actionTypes.SET_TRANSACTION_LIMITS
    ? { ...state, ...read<TransactionLimitsAction>(action).payload }
    : state;
}
