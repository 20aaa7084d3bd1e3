import { actionTypes, type MainTermsAction } from '../core/store';

/** The answer of the general terms look-up; `data` is the terms HTML text. */
export interface TermsAnswer {
  data: string;
  [field: string]: unknown;
}

export const setMainTerms = (answer: TermsAnswer): MainTermsAction => ({
  type: actionTypes.SET_MAIN_TERMS,
  payload: answer.data,
});
