export { validationSwitch, ruleTokens, MESSAGES } from './rules';
export { isValidIban } from './iban';
export type {
  ValidationContext,
  ValidationProps,
  ValidationState,
  CustomValidationResult,
} from './types';
export { runRules, joinError, type RulesOutcome } from './run';
