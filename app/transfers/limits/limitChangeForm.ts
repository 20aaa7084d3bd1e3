/*
 * Builds the entries of the limit change form and holds the amount rules behind them: the upper
 * bounds, the review band and the regrouping of typed text. Nothing is remembered here; the screen
 * passes in its current texts and the store's limits and gets a new list on each render.
 * Comparisons go through `amountNumber`, so "5,000.00" and "5000" count as the same limit.
 */
import { getDecimals } from '../../core/countryEditions';
import { SECRET_QUESTIONS } from '../../core/globals';
import type { TransactionLimits } from '../../core/store';
import { AMOUNT_RULE, formatMoney, type FormEntry } from '../../transactions';
import { amountNumber } from '../money';

/**
 * What the custom check returns for a rejected amount; `null` stands for no error.
 */
const INVALID = { state: true, message: 'Invalid amount' };

/** A limit as the screen shows it: no decimals from 100,000 on. */
export const limitText = (amount: number, currency: string | null = 'GHS'): string =>
  formatMoney(amount, currency, getDecimals(amount)) ?? '';

// The hints show every bound alike, with its two decimals.
const boundText = (amount: number): string => formatMoney(amount, 'GHS', 2) ?? '';

/** The typed limit rewritten with grouping once its field is left; an empty text stays empty. */
export function tidyLimit(text: string): string {
  // Without this, an empty field would be read as 0 and filled with a zero amount on blur.
  if (text.trim() === '') return '';
  // The result goes back into the field and is parsed again. `toHundredths` reads a text with a
  // currency prefix as 0, hence the `null` currency.
  return limitText(amountNumber(text), null);
}

/** The band of daily limits a bank representative reviews: above the lower bound, up to the upper. */
export function needsReview(daily: string, limits: TransactionLimits): boolean {
  const amount = amountNumber(daily);
  const { dailyLowerLimit, dailyUpperLimit } = limits.dailyLimitsRange;
  // For a band of 50,000 to 100,000: 50,000 is outside, 50,000.01 and 100,000 are inside,
  // 100,000.01 is outside.
  return daily.trim() !== '' && amount > dailyLowerLimit && amount <= dailyUpperLimit;
}

/**
 * The bound itself passes. An empty or unreadable text counts as 0 and normally passes too, so
 * this check cannot replace the other rules in `validationMode`.
 */
const notAbove = (bound: number) => (text: string) => (amountNumber(text) > bound ? INVALID : null);

/**
 * `description` is only the hint; `bound` is what the check enforces, so callers must keep the two
 * in step.
 */
const limitField = (
  id: string,
  label: string,
  description: string,
  bound: number,
  prefill: string,
): FormEntry => ({
  id,
  type: 'input',
  prefill,
  props: {
    label,
    placeholder: 'Enter value',
    description,
    validationMode: `req|${AMOUNT_RULE}|custom`,
    customInputValidation: notAbove(bound),
    currency: 'GHS',
    // The screen groups the text itself when the field is left.
    keyboardType: 'numeric',
  },
});

export interface LimitChangeFormState {
  limits: TransactionLimits;
  singleLimitInput: string;
  dailyLimitInput: string;
  enhancement: boolean;
}

export function limitChangeFields(state: LimitChangeFormState): FormEntry[] {
  const { defaultLimits, dailyLimitsRange } = state.limits;
  // The daily field is checked against the upper end of the review band, not the default daily
  // limit. With a default of 50,000 and a band up to 100,000, 80,000 is accepted and asks for a
  // reason.
  const { dailyLowerLimit, dailyUpperLimit } = dailyLimitsRange;
  // Without enhancement the reason's place holds `false`, so the validation entry keeps its index.
  return [
    limitField(
      'singleTransactionLimitAmount',
      'Single Transaction Limit',
      `Max ${boundText(defaultLimits.defaultSingleLimit)}`,
      defaultLimits.defaultSingleLimit,
      state.singleLimitInput,
    ),
    limitField(
      'dailyTransactionLimitAmount',
      'Daily Transaction Limit',
      `Max ${boundText(defaultLimits.defaultDailyLimit)}. Amount from ${boundText(dailyLowerLimit)} to ${boundText(dailyUpperLimit)} will be sent as a request to a bank representative`,
      dailyUpperLimit,
      state.dailyLimitInput,
    ),
    {
      id: 'secretQuestion',
      type: 'select',
      props: {
        label: 'Secret Question',
        header: 'Select Secret Question',
        placeholder: 'Select Secret Question',
        required: true,
        data: SECRET_QUESTIONS,
        map: { desc: 'desc', val: 'val' },
      },
    },
    {
      id: 'secretAnswer',
      type: 'input',
      props: {
        label: 'Secret Answer',
        placeholder: 'Secret Answer',
        validationMode: 'req',
        autoCapitalize: 'none',
      },
    },
    state.enhancement && {
      id: 'reason',
      type: 'input',
      props: {
        label: 'Reason for Limit Enhancement',
        placeholder: 'Enter Reason for Limit Enhancement',
        validationMode: 'req',
        autoCapitalize: 'none',
      },
    },
    { id: 'validation', type: 'validation' },
  ];
}
