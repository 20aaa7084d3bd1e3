/*
 * Builds the actions that store, patch, remove and clear saved beneficiaries. Callers name the
 * kind as `type`, which is renamed to `beneficiaryType` because the action needs `type` for
 * itself.
 */
import { actionTypes } from '../actionTypes';
import type {
  BeneficiariesAction,
  BeneficiaryParamAction,
  DeleteBeneficiaryAction,
  ResetAction,
} from '../actionShapes';
import type { BeneficiaryRecord } from '../types';
import { given } from './given';

/**
 * The `in` checks keep a left-out member absent, while one given as undefined stays present; the
 * reducer stores an empty list in both cases.
 */
export const setBeneficiaries = (list: {
  data?: BeneficiaryRecord[] | null;
  type?: string;
}): BeneficiariesAction => ({
  type: actionTypes.SET_BENEFICIARIES,
  ...('data' in list && { beneficiaries: list.data }),
  ...('type' in list && { beneficiaryType: list.type }),
});

/**
 * `type` names the kind whose list holds `item`; without it every kind is searched and the
 * last kind holding a match wins.
 */
export const setBeneficiaryParams = (change: {
  item?: BeneficiaryRecord;
  params?: BeneficiaryRecord;
  type?: string;
}): BeneficiaryParamAction => ({
  type: actionTypes.SET_BENEFICIARY_PARAM,
  ...given(change, ['item', 'params']),
  ...('type' in change && { beneficiaryType: change.type }),
});

/**
 * Without `type` the entry is removed from the last kind holding a match, not from every kind.
 */
export const deleteBeneficiary = (removal: {
  item?: BeneficiaryRecord;
  type?: string;
}): DeleteBeneficiaryAction => ({
  type: actionTypes.DELETE_BENEFICIARY,
  ...given(removal, ['item']),
  ...('type' in removal && { beneficiaryType: removal.type }),
});

export const resetBeneficiary = (): ResetAction => ({ type: actionTypes.RESET_BENEFICIARY });
