/*
 * Turns service answers and loaded lists into the store actions for limits, screen data, countries
 * and linked wallets. Each function only builds a plain object with a type and a payload; it sends
 * nothing, keeps no state and leaves dispatching to its caller. Most of the work is reshaping:
 * bare strings become the option objects that the payload types ask for, and the limits answer
 * gets the store's field names.
 */
import {
  actionTypes,
  type LinkedWallets,
  type LinkedWalletsAction,
  type PapssCountry,
  type PapssScreenDataAction,
  type TavoraAfricaCountriesAction,
  type TavoraAfricaCountry,
  type TavoraAfricaScreenDataAction,
  type TransactionLimits,
  type TransactionLimitsAction,
} from '../core/store';

/** The `data` of the limits answer, spelt as the service spells it; amounts in GHS. */
export interface TransactionLimitResponse {
  dailyLimitAmount: number;
  singleTransactionLimitAmount: number;
  dailyCummulative: number;
  defaultLimits?: {
    maxDailyTransactionLimit: number;
    maxSingleTransactionLimit: number;
    dailyTransactionLimitReviewRange?: { upperLimit: number; lowerLimit: number };
  };
}

/**
 * The answer's limits under the store's names. Bounds the answer lacks are left out of the
 * payload, so the slice keeps the ones it holds rather than the load failing.
 */
export function setTransactionLimits(response: TransactionLimitResponse): TransactionLimitsAction {
  // The review range sits inside `defaultLimits`, so an answer without `defaultLimits` leaves out
  // both optional parts, while one that has it but no range leaves out only the range.
  const { defaultLimits } = response;
  const range = defaultLimits?.dailyTransactionLimitReviewRange;
  // `remaining` is worked out here and not read from the answer: a daily limit of 5000 with 1200
  // already used gives 3800.
  const payload: Partial<TransactionLimits> = {
    singleLimit: response.singleTransactionLimitAmount,
    dailyLimit: response.dailyLimitAmount,
    dailyCumulative: response.dailyCummulative,
    remaining: response.dailyLimitAmount - response.dailyCummulative,
  };
  if (defaultLimits) {
    payload.defaultLimits = {
      defaultSingleLimit: defaultLimits.maxSingleTransactionLimit,
      defaultDailyLimit: defaultLimits.maxDailyTransactionLimit,
    };
  }
  if (range) {
    payload.dailyLimitsRange = {
      dailyUpperLimit: range.upperLimit,
      dailyLowerLimit: range.lowerLimit,
    };
  }
  return { type: actionTypes.SET_TRANSACTION_LIMITS, payload };
}

export interface TavoraAfricaDataListAnswer {
  data: {
    categories: string[];
    feeTypes: string[];
    paymentModes: string[];
    paymentTypes: string[];
  };
}

const asValueOption = (text: string) => ({ value: text, desc: text });

export function setTavoraAfricaScreenData(
  answer: TavoraAfricaDataListAnswer,
): TavoraAfricaScreenDataAction {
  // Payment types are numbered by their place, so ['A', 'B'] becomes values 0 and 1, and another
  // order in the answer changes the numbers. `reverse` turns round the new array made by `map`, so
  // the answer's own list keeps its order.
  const { categories, feeTypes, paymentModes, paymentTypes } = answer.data;
  return {
    type: actionTypes.SET_TAVORA_AFRICA_SCREENDATA,
    payload: {
      categories: categories.map(id => ({ id, value: id })),
      feeTypes: feeTypes.map(asValueOption),
      // The last mode of the answer is offered first.
      paymentModes: paymentModes.map(asValueOption).reverse(),
      paymentTypes: paymentTypes.map((text, value) => ({ value, text })),
    },
  };
}

/**
 * The payload has one entry, named by the value of `key`, so each action carries the countries of
 * a single list.
 */
export const setTavoraAfricaCountries = ({
  countries,
  key,
}: {
  countries: TavoraAfricaCountry[];
  key: string;
}): TavoraAfricaCountriesAction => ({
  type: actionTypes.SET_TAVORA_AFRICA_COUNTRIES,
  payload: { [key]: countries },
});

export const setPAPSSScreenData = ({
  countries,
  purposes,
}: {
  countries: PapssCountry[];
  purposes: string[];
}): PapssScreenDataAction => ({
  type: actionTypes.SET_PAPSS_SCREENDATA,
  payload: { countries, purposes: purposes.map(id => ({ id, value: id })) },
});

export const setLinkedWallets = (wallets: LinkedWallets): LinkedWalletsAction => ({
  type: actionTypes.SET_LINKED_WALLETS,
  payload: wallets,
});
