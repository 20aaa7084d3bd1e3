/*
 * Drives the Input field through an owner component that holds its text, as a controlled field
 * needs, and checks what the customer sees, what the owner receives and what the ref answers. The
 * first group covers validation messages, amount and card formats, the eye, late props and delayed
 * checks. The second spies on Animated.timing to see which moving part starts a run, and when.
 * Typing through user blurs the field at the end unless skipBlur is given, and several
 * expectations depend on that.
 */
import { COLORS } from '../../ui/theme';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { createRef, useState, type Ref } from 'react';
import { formatInputValue } from '../format';
import { Input } from './Input';
import { TYPED_AMOUNTS } from '../validation/amountCases';
import type { InputHandle, InputProps } from './types';

// The delay of the extra check runs on this clock, and user events must advance the same clock or
// their own waits would never end.
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type OwnerProps = Partial<InputProps> & {
  initial?: string;
  seen?: string[];
  ref?: Ref<InputHandle>;
};

/** Keeps the text as a screen does, recording every value the field hands over. */
function Owner({ initial = '', seen, ...props }: OwnerProps) {
  // The props are spread last in the JSX below, so a test can replace the label, the text or even
  // the change handler.
  const [text, setText] = useState(initial);
  return (
    <Input
      label="Amount"
      text={text}
      onChangeText={value => {
        // Recorded before the state changes, so seen holds exactly what the field handed over, in
        // order.
        seen?.push(value);
        setText(value);
      }}
      {...props}
    />
  );
}

/**
 * Queried afresh on each call, so an expectation reads the props of the latest render.
 */
const field = () => screen.getByTestId('Input Amount');
/**
 * Lives outside the test because the table's actions, written before anything renders, have to
 * reach the field.
 */
const refOf = createRef<InputHandle>();

describe('Input', () => {
  it.each([
    ['a failed rule', async () => user.type(field(), '12'), '4 digits required'],
    [
      'a check asked by the form',
      async () => act(() => void refOf.current?.checkValidation()),
      'Cannot be empty & 4 digits required',
    ],
  ])(
    'after %s the field is invalid, described by its message, read out politely',
    async (_, make, message) => {
      // Two rules give two cases: "12" is not empty and fails only the length rule, while the
      // untouched field fails both and joins their messages.
      render(<Owner validationMode="req|len4" ref={refOf} />);
      expect(field().props['aria-invalid']).toBe(false);
      await make();
      const shown = screen.getByText(message);
      expect(shown).toHaveProp('aria-live', 'polite');
      expect(field().props['aria-invalid']).toBe(true);
      // The description has to name the very element that shows the message, so the two ids are
      // compared instead of a fixed string.
      expect(field().props['aria-describedby']).toBe(shown.props.nativeID);
      expect(field().props.accessibilityHint).toBe(message);
      // Emptied first, since typing adds to what is there: "12" followed by "1234" would be six
      // characters and still fail.
      await user.clear(field());
      await user.type(field(), '1234');
      expect(field().props['aria-invalid']).toBe(false);
      expect(field().props['aria-describedby']).toBeUndefined();
    },
  );

  it('shows an amount grouped after blur and plain while focused', async () => {
    render(<Owner format="amount" />);
    await user.type(field(), '1234.5');
    // Typing ended with a blur, which groups the thousands and pads to two decimals; the focus
    // below brings back the text as typed, without the added zero.
    expect(field()).toHaveDisplayValue('1,234.50');
    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('1234.5');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('1,234.50');
  });

  it.each([
    ['.', ''],
    ['', ''],
  ])('an amount field holding %p holds %p after focus and blur', (initial, after) => {
    render(<Owner format="amount" initial={initial} />);
    fireEvent(field(), 'focus');
    // A lone point holds no amount and is dropped on blur, and an empty field stays empty instead
    // of turning into 0.00.
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue(after);
  });

  it.each(TYPED_AMOUNTS)(
    'an amount field typed %p keeps %p and checks it with the amount rule',
    async (typed, kept, valid) => {
      const ref = createRef<InputHandle>();
      render(<Owner format="amount" validationMode="req|balance" checkBalance={5000} ref={ref} />);
      // Without the blur the field still shows the text as kept while typing; a blur would regroup
      // it and hide what typing let through.
      await user.type(field(), typed, { skipBlur: true });
      expect(field()).toHaveDisplayValue(kept);
      expect(ref.current?.checkValidation()).toBe(valid ? 0 : 1);
      // An empty text is left out here: its failure is checked through the answer above, not
      // through this message.
      if (!valid && kept !== '') expect(screen.getByText('Enter a valid amount')).toBeOnTheScreen();
    },
  );

  it('refuses whole a paste that makes no amount, and says so until the customer types again', async () => {
    const seen: string[] = [];
    render(<Owner format="amount" seen={seen} />);
    await user.type(field(), '250', { skipBlur: true });
    // Thirteen zeros pasted after the 250: cut to what an amount holds, it would be another amount.
    fireEvent.changeText(field(), `250${'0'.repeat(13)}`);
    // The paste arrives as one change and is refused as one: the field keeps 250, and the last
    // value the owner got is still 250.
    expect(field()).toHaveDisplayValue('250');
    expect(seen.at(-1)).toBe('250');
    expect(screen.getByText('Enter a valid amount')).toBeOnTheScreen();
    // Blur formats the kept amount but does not count as typing, so the message outlives it.
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('250.00');
    expect(screen.getByText('Enter a valid amount')).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    // The focus has turned 250.00 back into 250, so the new digit makes 2501; this accepted change
    // is what clears the message.
    await user.type(field(), '1', { skipBlur: true });
    expect(field()).toHaveDisplayValue('2501');
    expect(screen.queryByText('Enter a valid amount')).toBeNull();
    // Several characters arriving in one change are fine as long as the result is an amount.
    fireEvent.changeText(field(), '2501.75');
    expect(field()).toHaveDisplayValue('2501.75');
    expect(screen.queryByText('Enter a valid amount')).toBeNull();
  });

  it('leaves a read-only amount to its owner', () => {
    const ref = createRef<InputHandle>();
    render(<Owner format="amount" editable={false} initial="0.00" ref={ref} />);
    expect(ref.current?.checkValidation()).toBe(0);
  });

  it('sanitises the "amounts" format on every change', () => {
    const seen: string[] = [];
    render(<Owner format="amounts" seen={seen} />);
    fireEvent.changeText(field(), '1,234.567');
    // The comma goes and the third decimal is cut, not rounded: rounding 1234.567 would give
    // 1234.57.
    expect(seen).toEqual(['1234.56']);
  });

  it('joins the messages of every failing rule after a change', async () => {
    // The label differs here, so the suffix keeps the test id that field() looks for.
    render(<Owner label="PIN" testingSuffix="Amount" validationMode="req|len4|number" />);
    // Three characters with a letter among them pass the empty rule but fail the length and number
    // rules, and the messages join in the order of the rule string.
    await user.type(field(), '12a');
    expect(screen.getByText('4 digits required & Not a number')).toHaveStyle({
      color: COLORS.ERROR,
    });
    await user.clear(field());
    await user.type(field(), '1234');
    expect(screen.queryByText(/required|Not a number|Cannot/)).toBeNull();
  });

  it('checks with the empty rule when it has no rule string', async () => {
    render(<Owner />);
    // A character comes first because an already empty field would have nothing to clear, and so
    // no change to check.
    await user.type(field(), 'a');
    await user.clear(field());
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
  });

  it('answers checkValidation with the number of failing rules and shows them', () => {
    const ref = createRef<InputHandle>();
    render(<Owner ref={ref} validationMode="req|min4" />);
    // Starts at a value no count of failures can have, so a call that never ran cannot pass for an
    // answer.
    let failures = -1;
    act(() => {
      failures = ref.current?.checkValidation() ?? -1;
    });
    expect(failures).toBe(2);
    expect(screen.getByText('Cannot be empty & 4 characters required')).toBeOnTheScreen();
  });

  it('takes an owner error record, and an empty one shows nothing', () => {
    const ref = createRef<InputHandle>();
    render(<Owner ref={ref} />);
    act(() => ref.current?.triggerError({ error: true, userError: 'Account not found' }));
    expect(screen.getByText('Account not found')).toBeOnTheScreen();
    act(() => ref.current?.triggerError({ error: false, userError: '' }));
    expect(screen.queryByText('Account not found')).toBeNull();
  });

  it('offers the eye from the first character and turns it off when emptied', async () => {
    render(<Owner secureTextEntry />);
    expect(screen.queryByTestId('Input Right icon wrapper')).toBeNull();
    await user.type(field(), '1');
    // Turning the eye on for the first text must not carry over: once emptied, the next character
    // typed is hidden again.
    await user.press(screen.getByTestId('Input Right icon wrapper'));
    expect(field()).toHaveProp('secureTextEntry', false);
    await user.clear(field());
    expect(screen.queryByTestId('Input Right icon wrapper')).toBeNull();
    await user.type(field(), '2');
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('draws what its owner hands over later around the text it keeps', async () => {
    const { rerender } = render(<Owner description="Daily limit" rightNotation="GHS" />);
    await user.type(field(), '12');
    // A rerender keeps the owner's state, so the 12 must survive while the description, notation
    // and editable flag all change around it.
    rerender(<Owner description="Weekly limit" rightNotation="NGN" editable={false} />);
    expect(screen.getByText('Weekly limit')).toBeOnTheScreen();
    expect(screen.getByText('NGN')).toBeOnTheScreen();
    expect(screen.queryByText('Daily limit')).toBeNull();
    expect(field()).toHaveDisplayValue('12');
    expect(field()).toHaveProp('editable', false);
  });

  it('regroups a Ghana Card number on blur', async () => {
    render(<Owner format="Ghana Card" formatInputValue={formatInputValue} />);
    // Lower case and a space are accepted while typing; the closing blur writes capitals and
    // splits the ten digits into nine and a last one.
    await user.type(field(), 'gha 1234567890');
    expect(field()).toHaveDisplayValue('GHA-123456789-0');
  });

  it('accepts 40 characters when no maximum is given', async () => {
    render(<Owner />);
    await user.type(field(), 'x'.repeat(45));
    expect(field()).toHaveDisplayValue('x'.repeat(40));
  });

  it('empties the field and shows the answer of a failing extra check 200 ms later', async () => {
    render(<Owner validateFn={() => 'Alias is taken'} />);
    fireEvent.changeText(field(), 'savings');
    expect(field()).toHaveDisplayValue('savings');
    // The async act also lets promises settle after the timer has fired, so the emptied text and
    // the message are both drawn before the checks.
    await act(() => jest.advanceTimersByTime(200));
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Alias is taken')).toBeOnTheScreen();
  });

  it('shows a look-up error as soon as it arrives', () => {
    const { rerender } = render(
      <Input
        label="Account"
        text="0123456789"
        onChangeText={jest.fn()}
        validationMode="req|lookup"
      />,
    );
    // Only the prop changes, with no typing or blur, so the message has to come from the arrival
    // of lookupError itself.
    rerender(
      <Input
        label="Account"
        text="0123456789"
        onChangeText={jest.fn()}
        validationMode="req|lookup"
        lookupError="Account not found"
      />,
    );
    expect(screen.getByText('Account not found')).toBeOnTheScreen();
  });
});

describe('Input borders and error line', () => {
  // Each moving part has its own duration: the focus border 300 ms, the error border 200 ms and
  // the error line 350 ms.
  const PARTS: Record<number, string> = { 300: 'focus', 200: 'error', 350: 'line' };
  // Turns each timing call into a part and its end value, such as "focus 1". The duration is the
  // only key, so two parts sharing one could not be told apart.
  const runs = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(
      ([, config]: [unknown, Animated.TimingAnimationConfig]) =>
        `${PARTS[config.duration ?? 0]} ${String(config.toValue)}`,
    );

  it('move when their state changes, and typing towards the same state starts nothing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<InputHandle>();
    try {
      render(<Owner ref={ref} validationMode="req" />);
      fireEvent(field(), 'focus');
      for (const typed of ['1', '12', '123']) fireEvent.changeText(field(), typed);
      // The three texts all pass the rule, so the error state never changes and the focus is the
      // only run.
      expect(runs(timing)).toEqual(['focus 1']);

      fireEvent.changeText(field(), '');
      fireEvent.changeText(field(), '4');
      fireEvent.changeText(field(), '45');
      fireEvent(field(), 'blur');
      // Emptying the field shows the line and "4" hides it again; "45" changes no state and adds
      // nothing. The error border has no run in this sequence, as the field was focused while it
      // was in error.
      expect(runs(timing)).toEqual(['focus 1', 'line 1', 'line 0', 'focus 0']);

      // After a reset every part starts again from nothing.
      act(() => ref.current?.triggerError({ error: true, userError: 'Account not found' }));
      act(() => ref.current?.reset());
      // Drops the runs of the first error and of the reset, so the list below holds only what
      // starts afterwards. The same error must move its parts again, which needs the reset to have
      // put their flags back to hidden.
      timing.mockClear();
      act(() => ref.current?.triggerError({ error: true, userError: 'Account not found' }));
      fireEvent(field(), 'focus');
      expect(runs(timing)).toEqual(['error 1', 'line 1', 'focus 1']);
    } finally {
      timing.mockRestore();
    }
  });
});
