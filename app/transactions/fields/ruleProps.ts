import type { ValidationProps } from '../validation';

/** What of a text field's properties only its rules read; none of it reaches the text box. */
const RULE_ONLY_KEYS = [
  'min',
  'max',
  'range',
  'checkBalance',
  'customError',
  'customInputValidation',
  'dateFormat',
  'isLoading',
  'lookupError',
] as const satisfies readonly (keyof ValidationProps)[];

type RuleOnlyKey = (typeof RULE_ONLY_KEYS)[number];
export type RuleOnlyProps = Pick<ValidationProps, RuleOnlyKey>;

const copy = <T, K extends keyof T>(to: T, from: T, key: K) => {
  to[key] = from[key];
};

/** Parts a field's properties into those only its rules read and all the others. */
export function splitRuleProps<P extends RuleOnlyProps>(
  props: P,
): [RuleOnlyProps, Omit<P, RuleOnlyKey>] {
  const ruleOnly: RuleOnlyProps = {};
  const others = { ...props };
  for (const key of RULE_ONLY_KEYS) {
    copy(ruleOnly, props, key);
    delete others[key];
  }
  return [ruleOnly, others];
}
