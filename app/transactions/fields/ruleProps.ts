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

const RULE_ONLY = new Set<string>(RULE_ONLY_KEYS);

/** Parts a field's properties into those only its rules read and all the others. */
export function splitRuleProps<P extends RuleOnlyProps>(
  props: P,
): [RuleOnlyProps, Omit<P, RuleOnlyKey>] {
  // Built key by key: deleting from a copy would leave the browser a slower object on every
  // keystroke.
  const ruleOnly: Record<string, unknown> = {};
  const others: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    (RULE_ONLY.has(key) ? ruleOnly : others)[key] = props[key as keyof P];
  }
  return [ruleOnly as RuleOnlyProps, others as Omit<P, RuleOnlyKey>];
}
