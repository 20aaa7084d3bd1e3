/*
 * Runs rule strings against texts through `runRules` and compares the number of failing tokens and
 * the joined error text. Most cases go through `check`, which builds the props and passes an idle
 * field state; cases that depend on focus or on the unmasked value call `runRules` themselves. The
 * last group also ties the amount rule to what an amount field keeps of a typed text, using the
 * cases shared with the money forms.
 */
import { amountCharacters, runRules, withAmountRule, type ValidationProps } from '.';
import { TYPED_AMOUNTS } from './amountCases';

/**
 * A field the customer has left: the short destination message needs `focused` to be false.
 */
const idle = { focused: false, rawValue: '' };
/**
 * `extra` is spread last, so a case can add props such as limits, or override the mode and the
 * text.
 */
const check = (validationMode: string | undefined, text: string, extra: ValidationProps = {}) =>
  runRules({ validationMode, text, ...extra }, idle);

describe('rule strings', () => {
  // Columns: name, rule string, text, extra props, failing tokens, joined error. The count is of
  // tokens, not messages: `password` on 'abc' leaves two messages but counts once. Erasing works
  // on messages alone, so 'len6|opt' on '12' ends with an empty error and still one failure.
  it.each<[string, string | undefined, string, ValidationProps, number, string]>([
    [
      'failing tokens all report',
      'req|len4|number',
      '12a',
      {},
      2,
      '4 digits required & Not a number',
    ],
    ['a valid PIN passes', 'req|len4|number', '1234', {}, 0, ''],
    ['number passes on empty', 'req|len4|number', '', {}, 2, 'Cannot be empty & 4 digits required'],
    ['optional lets len4 pass empty', 'len4|number|optional', '', {}, 0, ''],
    ['optional still checks a length', 'len4|number|optional', '123', {}, 1, '4 digits required'],
    ['no rule string is the empty rule', undefined, '', {}, 1, 'Cannot be empty'],
    ['unknown tokens erase on text', 'req|mobile', '024', {}, 0, ''],
    ['unknown tokens fail on empty', 'req|mobile', '', {}, 2, 'Cannot be empty & Cannot be empty'],
    ['opt erases earlier messages but still counts them', 'len6|opt', '12', {}, 1, ''],
    [
      'short destination after leaving the field',
      'req',
      '12345',
      { label: 'Enter Destination Account' },
      1,
      'Cannot be less 10',
    ],
    ['pin below 4', 'req|pin', '123', {}, 1, 'PIN length must be 4 to 8 digits'],
    ['pin of 8', 'req|pin', '12345678', {}, 0, ''],
    ['Ghana pin of 3', 'req|pinGhana', '123', {}, 1, 'PIN length must be 4 digits'],
    [
      'weak short password reports both tests',
      'password',
      'abc',
      {},
      1,
      '6 characters required & Password does not match the rules',
    ],
    ['strong password', 'newPassword', 'Abcdef1!', {}, 0, ''],
  ])('%s', (_, mode, text, extra, failures, error) => {
    expect(check(mode, text, extra)).toMatchObject({ failures, error });
  });

  it('a focused destination field is not told it is short', () => {
    const outcome = runRules(
      { validationMode: 'req', text: '12345', label: 'Enter Destination Account' },
      { focused: true, rawValue: '' },
    );
    // The table above fails the same text and label once the field is not focused, so focus alone
    // makes the difference.
    expect(outcome.failures).toBe(0);
  });
});

describe('amount tokens', () => {
  // Both limits are inclusive: 1,500 against a balance of 1,500.00 passes and 1,500.01 does not.
  // Without `checkBalance` the limit is 0, so even 0.01 fails. 'abc' passes min and max because
  // comparisons with NaN are false.
  it.each<[string, string, ValidationProps, boolean]>([
    ['req|balance', '1,500.01', { checkBalance: '1,500.00' }, false],
    ['req|balance', '1,500', { checkBalance: '1,500.00' }, true],
    ['req|balance', '0.01', {}, false],
    ['req|amountRange', '5', { range: { min: '10', max: '500' } }, false],
    ['req|amountRange', '501.5', { range: { min: '10', max: '500' } }, false],
    ['req|amountRange', '10', { range: { min: '10', max: '500' } }, true],
    ['req|amount', '0.50', {}, false],
    ['req|amount', '1', {}, true],
    ['min|max', '2,000', { min: 100, max: '1,000' }, false],
    ['min|max', 'abc', { min: 100, max: 1000 }, true],
  ])('%s on %p passes: %p', (mode, text, extra, passes) => {
    expect(check(mode, text, extra).failures === 0).toBe(passes);
  });

  // Each case breaks one token only, so the error is that token's message with nothing joined to
  // it. `customError` takes the place of the balance message.
  it.each<[string, string, ValidationProps, string]>([
    ['req|balance', '2', { checkBalance: '1' }, 'Total amount is bigger than available balance'],
    ['req|balance', '2', { checkBalance: '1', customError: 'Limit exceeded' }, 'Limit exceeded'],
    ['req|amountRange', '5', { range: { min: 10, max: 500 } }, 'Amount not in range (Min/Max'],
    ['req|amount', '0.50', {}, 'Please, enter amount'],
    ['min', '5', { min: 10 }, 'Minimum Amount required'],
    ['max', '50', { max: 10 }, 'Maximum Amount required'],
  ])('%s on %p says %p', (mode, text, extra, message) => {
    expect(check(mode, text, extra).error).toBe(message);
  });
});

describe('pattern tokens', () => {
  // Number lists allow blanks before a number but not after the last one, so '1, 2' passes and '12
  // ' fails. Money accepts one leading character, hence '$$1' fails. A phone text needs at least
  // ten characters, counting signs and blanks. A hyphen is accepted inside a `specialchar` text
  // but not at its end.
  it.each([
    ['number', '-3.5', true],
    ['number', '1, 2', true],
    ['number', '12 ', false],
    ['number', '1.', false],
    ['money', '₦ 1,000.50', true],
    ['money', '$$1', false],
    ['req|phone', '000000000', false],
    ['req|phone', '0000000000', true],
    ['req|phone', '+000 00 000 0000', true],
    ['phone', '', false],
    ['req|specialchar', 'INV-2020 01', true],
    ['req|specialchar', 'INV#1', false],
    ['req|specialchar', 'INV-', false],
    ['mail', 'ama.owusu@example.com.gh', true],
    ['mail', '"odd name"@[10.0.0.1]', true],
    ['mail', 'ama@example', false],
    ['mail', '', false],
    ['date', '2020-02-29', true],
    ['date', '2020-02-30', false],
    ['date', '2020-2-3', false],
    ['iban', 'GB82 WEST 1234 5698 7654 32', true],
    ['iban', 'DE89370400440532013000', true],
    ['iban', 'GB82WEST12345698765433', false],
    ['iban', 'XX82WEST12345698765432', false],
    ['iban', 'DE8937040044053201300', false],
  ])('%s on %p passes: %p', (mode, text, passes) => {
    expect(check(mode, text).failures === 0).toBe(passes);
  });

  it('date names its format', () => {
    // 31 February 2020 rolls over to 2 March, so the month read back differs from the one typed.
    expect(check('date', '31/02/2020', { dateFormat: 'DD/MM/YYYY' }).error).toBe(
      'Please enter date in format DD/MM/YYYY',
    );
    // Only the places of the day, month and year are read; the separators are not compared with
    // the format's.
    expect(check('date', '29.02.2020', { dateFormat: 'DD/MM/YYYY' }).failures).toBe(0);
  });

  it('creditCard reads the unmasked value', () => {
    // The masked text would fail as a number, so a pass shows that `rawValue` is what gets
    // checked.
    const props = { validationMode: 'creditCard', text: '************3456' };
    expect(runRules(props, { focused: false, rawValue: '5399123412343456' }).failures).toBe(0);
    // Eight digits are a number but fall short of the fifteen characters the token asks for.
    expect(runRules(props, { focused: false, rawValue: '53991234' }).error).toBe('Not a valid PAN');
  });
});

describe('custom and lookup tokens', () => {
  // The callback's `state` means a problem was found: true fails the field, and an undefined
  // result passes it.
  it('custom reports the message of a true state, and passes on nothing', () => {
    const customInputValidation = (text: string) =>
      text === 'taken' ? { state: true, message: 'Alias already used' } : undefined;
    expect(check('custom', 'taken', { customInputValidation }).error).toBe('Alias already used');
    expect(check('custom', 'free', { customInputValidation }).failures).toBe(0);
  });

  // A look-up in progress counts as a failure with no message, so the field is not valid yet but
  // shows no error. A text in `lookupError` is shown as it is, while true brings the default
  // message.
  it.each<[ValidationProps, number, string]>([
    [{ isLoading: true }, 1, ''],
    [{ lookupError: 'Account not found' }, 1, 'Account not found'],
    [{ lookupError: true }, 1, 'no user with entered account number where found'],
    [{}, 0, ''],
  ])('lookup with %p', (extra, failures, error) => {
    expect(check('lookup', '0123456789', extra)).toMatchObject({ failures, error });
  });
});

describe('the amount rule', () => {
  // These texts reach the rule unfiltered, so '1e3' and '12.345' fail here although an amount
  // field would keep valid amounts from them. '1,00' fails because a comma must be followed by
  // three digits; digits may be missing on one side of the point.
  it.each<[string, boolean]>([
    ['-5', false],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['12.345', false],
    ['1e3', false],
    ['1,00', false],
    ['1,000.50', true],
    ['1000.5', true],
    ['.5', true],
    ['5.', true],
    ['0.01', true],
  ])('%p valid: %p', (text, valid) => {
    expect(check('req|validAmount', text)).toMatchObject(
      valid ? { failures: 0, error: '' } : { failures: 1, error: 'Enter a valid amount' },
    );
  });

  it.each(TYPED_AMOUNTS)('typed %p, an amount field keeps %p', (typed, kept, valid) => {
    expect(amountCharacters(typed)).toBe(kept);
    // An empty text is skipped because the amount rule leaves emptiness to `req` and passes it,
    // while the table marks 'abc', of which nothing is kept, as not valid.
    if (kept !== '') expect(check('validAmount', kept).failures).toBe(valid ? 0 : 1);
  });

  // Without a rule string the joined one starts with the empty token, which keeps the check for an
  // empty field. A string that already holds the amount rule comes back unchanged, wherever the
  // rule stands in it.
  it.each([
    [undefined, '|validAmount'],
    ['req|balance', 'req|balance|validAmount'],
    ['req|validAmount|custom', 'req|validAmount|custom'],
  ])('joins %p to the amount rule as %p', (mode, joined) => {
    expect(withAmountRule(mode)).toBe(joined);
  });

  it("stands beside a form's own amount rules", () => {
    // 0 is within the balance of 50, so only the amount rule can object.
    expect(check(withAmountRule('req|balance'), '0', { checkBalance: 50 }).error).toBe(
      'Enter a valid amount',
    );
    // 60 is a well-formed amount, so only the balance token reports.
    expect(check(withAmountRule('req|balance'), '60', { checkBalance: 50 }).error).toBe(
      'Total amount is bigger than available balance',
    );
  });
});
