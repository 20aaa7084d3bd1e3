/*
 * Stores, patches and removes entries in the per-kind lists, leaving the search to
 * `locateBeneficiary`. Patch and removal share one path: find the entry, return the same slice if
 * there is none, else copy that one list.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type {
  BeneficiariesAction,
  BeneficiaryParamAction,
  DeleteBeneficiaryAction,
} from '../actionShapes';
import type { BeneficiariesState } from '../types';
import { locateBeneficiary } from './beneficiaryMatch';

/** The reducer of the `beneficiaries` slice: saved beneficiaries, one list per kind. */
export function beneficiaries(
  state: BeneficiariesState = {},
  action: UnknownAction,
): BeneficiariesState {
  switch (action.type) {
    case actionTypes.SET_BENEFICIARIES: {
      const { beneficiaryType, beneficiaries: list } = read<BeneficiariesAction>(action);
      // Writing a kind again keeps its place in the slice, on which a search without a kind
      // depends.
      return { ...state, [String(beneficiaryType)]: list || [] };
    }
    case actionTypes.SET_BENEFICIARY_PARAM: {
      const { item, params, beneficiaryType } = read<BeneficiaryParamAction>(action);
      const found = locateBeneficiary(state, item, beneficiaryType);
      if (!found) return state;
      // The copy keeps the earlier state intact; `params` then replaces only the members it names.
      const list = state[found.kind].slice();
      list[found.position] = { ...list[found.position], ...params };
      return { ...state, [found.kind]: list };
    }
    case actionTypes.DELETE_BENEFICIARY: {
      const { item, beneficiaryType } = read<DeleteBeneficiaryAction>(action);
      const found = locateBeneficiary(state, item, beneficiaryType);
      if (!found) return state;
      // Removal goes by position, so an equal duplicate elsewhere in the list stays.
      const list = state[found.kind].filter((_, index) => index !== found.position);
      return { ...state, [found.kind]: list };
    }
    case actionTypes.RESET_BENEFICIARY:
      return {};
    default:
      return state;
  }
}
