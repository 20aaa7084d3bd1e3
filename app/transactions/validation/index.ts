export { validationSwitch, ruleTokens, MESSAGES, AMOUNT_RULE, withAmountRule } from './rules';
export { amountCharacters, charactersPutIn, isValidAmount } from './patterns';
export { isValidIban } from './iban';
export type {
  ValidationContext,
  ValidationProps,
  ValidationState,
  CustomValidationResult,
} from './types';
export { runRules, joinError, type RulesOutcome } from './run';
