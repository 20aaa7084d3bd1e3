/*
 * Keeps the insurance risks, products and type lists by spreading each payload over the slice. A
 * history action therefore leaves the products alone, and a details action leaves the history
 * alone.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type { BancassuranceDetailsAction, BancassuranceHistoryAction } from '../actionShapes';
import type { BancassuranceState } from '../types';

/**
 * `customerDataResets` sends these same lists back as payloads, so they must not be changed in
 * place.
 */
export const initialBancassurance: BancassuranceState = {
  history: [],
  products: [],
  policyTypes: [],
  motorUsageTypes: [],
};

export function bancassuranceReducer(
  state = initialBancassurance,
  action: UnknownAction,
): BancassuranceState {
  switch (action.type) {
    case actionTypes.SET_BANCASSURANCE_HISTORY:
    case actionTypes.SET_BANCASSURANCE_DETAILS:
      return {
        ...state,
        ...read<BancassuranceHistoryAction | BancassuranceDetailsAction>(action).payload,
      };
    default:
      return state;
  }
}
