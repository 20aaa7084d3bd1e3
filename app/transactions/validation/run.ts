import { ruleTokens, validationSwitch } from './rules';
import type { ValidationProps, ValidationState } from './types';

export interface RulesOutcome {
  /** Number of tokens that failed. */
  failures: number;
  /** The messages left by the tokens, joined by " & ". */
  error: string;
  /** Whether a token marked the field invalid without a later token erasing it. */
  flagged: boolean;
}

export const joinError = (current: string, message: string): string =>
  current ? `${current} & ${message}` : message;

/**
 * One pass over a field's rule string, every token applied in order also after a failure.
 * `startError` is the error text the field already shows (a field clears it before a full check).
 */
export function runRules(
  props: ValidationProps,
  state: ValidationState,
  startError = '',
  startFlag = false,
): RulesOutcome {
  let error = startError;
  let flagged = startFlag;
  let failures = 0;
  for (const validationType of ruleTokens(props.validationMode)) {
    const failed = validationSwitch({
      validationType,
      props,
      state,
      buildError: message => joinError(error, message),
      setValidationError: message => {
        flagged = true;
        error = joinError(error, message);
      },
      erazeError: () => {
        flagged = false;
        error = '';
      },
    });
    if (failed) failures += 1;
  }
  return { failures, error, flagged };
}
