/*
 * Renders the form through the renderForm fixture and drives it from two sides: taps and typing
 * found by test id, and owner calls such as setStep, validate and clear on the form() handle.
 * Results are read from the screen and from the onConfirm mock. Timers are faked, so delayed work
 * moves when the clock is advanced, either by `later` or by the user events. Tests that change
 * module-wide state, namely the picker registry and the debug flag, put it back afterwards.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FieldControl } from '../../core/countryEditions';
import { globals } from '../../core/globals';
import { createAppStore } from '../../core/store';
import { Button } from '../../ui/touchables';
import { Form } from './Form';
import { ROUTE, navigation, renderForm } from './formFixture';
import { KIT_PICKERS } from './kitPickers';
import { registerFormPicker } from './pickerRegistry';
import type { FormEntry, FormValues } from './types';

jest.useFakeTimers();
/**
 * User events wait between their steps. Without this hook those waits would sit on the faked clock
 * and a press or typing would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Wrapped in act so that state changes made by the fired timers are drawn before the next
 * assertion reads the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test id follows the entry's id and not its label: an entry `accountName` labelled "Name" is
 * still found by `accountName`.
 */
const field = (id: string) => screen.getByTestId(`Input ${ROUTE}-${id}`);
const send = () => user.press(screen.getByTestId(`${ROUTE}-SendButton`));
/**
 * The values of the latest submit. It is undefined when onConfirm was never called, so comparing
 * it with expected values then fails.
 */
const confirmed = (onConfirm: jest.Mock): FormValues => onConfirm.mock.calls.at(-1)?.[0];

const BANKS = [
  { bankName: 'Harbour Bank', bankCode: '044' },
  { bankName: 'Summit Crest Bank', bankCode: '057' },
];
/**
 * A required select showing bank names, with "Choose bank" while empty. Rows are pressed by index:
 * row 0 is Harbour Bank and row 1 Summit Crest Bank. Leaving out the step puts it in the first
 * step.
 */
const bankSelect = (step?: number): FormEntry => ({
  id: 'bank',
  type: 'select',
  step,
  props: {
    data: BANKS,
    map: { desc: 'bankName', val: 'bankCode' },
    label: 'Bank',
    placeholder: 'Choose bank',
    required: true,
  },
});
/**
 * The id doubles as the label. Without a validationMode the input has no rule and does not hold up
 * a submit when empty.
 */
const input = (id: string, validationMode?: string, step?: number): FormEntry => ({
  id,
  type: 'input',
  step,
  props: { label: id, validationMode },
});

describe('Form steps', () => {
  // The expected list begins with step 0 and then takes each further step at its first appearance.
  // So [2, 1] gives [0, 2, 1] although no entry names step 0, and the repeated 1 in [0, 1, 1, 2]
  // is listed once.
  it.each<[string, (number | undefined)[], number[] | undefined]>([
    ['no stepped entry: no steps at all', [undefined, 0], undefined],
    ['ascending steps', [0, 1, 1, 2], [0, 1, 2]],
    ['steps in the order given, not sorted', [2, 1], [0, 2, 1]],
  ])('%s', (_, steps, expected) => {
    const data = steps.map((step, index) => input(`field${index}`, undefined, step));
    const { form, onConfirm } = renderForm({ data });
    // Called without an argument, validate also submits when the fields pass. These inputs have no
    // rules, so onConfirm receives the values together with the step details.
    act(() => {
      form().validate();
    });
    expect(confirmed(onConfirm).steps).toEqual(expected);
    expect(confirmed(onConfirm).activeStep).toBe(expected ? 0 : undefined);
  });

  it('going back empties the later fields and clears their selects, once each', async () => {
    const elementCleared = jest.fn();
    const data = [
      input('accountNumber', 'req'),
      input('accountName', 'req', 1),
      bankSelect(2),
      input('amount', 'req', 2),
    ];
    const { form, onConfirm } = renderForm({ data, elementCleared });
    // Jumps straight to the last step. The fields of steps 0 and 1 stay drawn beside those of step
    // 2, which is why all of them can be typed into below.
    act(() => form().setStep(2));
    await user.type(field('accountNumber'), '0123456789');
    await user.type(field('accountName'), 'Ama Owusu');
    await user.type(field('amount'), '500');
    await user.press(screen.getByTestId('List item container button'));
    // The list needs its opening delay to pass before a row can be pressed.
    await later(500);
    await user.press(screen.getByTestId('List item button 1'));
    // Two separate waits: the redraw that ends the first can start timers of its own, and the
    // second then runs them.
    await later(100);
    await later(700);
    expect(screen.getByText('Summit Crest Bank')).toBeOnTheScreen();

    act(() => form().setStep(0));
    // Going from step 2 to 0 reports the entries of steps 1 and 2, in data order and once each.
    // `accountNumber` belongs to step 0 and is not reported.
    expect(elementCleared.mock.calls.map(([descriptor]) => descriptor.id)).toEqual([
      'accountName',
      'bank',
      'amount',
    ]);
    expect(screen.queryByTestId(`Input ${ROUTE}-amount`)).toBeNull();

    // The fields are drawn again to show that their values are gone, and were not merely hidden
    // with the step.
    act(() => form().setStep(2));
    expect(field('accountName')).toHaveDisplayValue('');
    expect(field('amount')).toHaveDisplayValue('');
    expect(screen.getByText('Choose bank')).toBeOnTheScreen();
    await send();
    // Two messages, for `accountName` and `amount`. A third would mean that `accountNumber` had
    // lost its value too; the bank select answers with its own text.
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(2);
    expect(screen.getByText('No Bank selected')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows no send row until the last step unless asked to, whatever else is set', () => {
    const data = [input('accountNumber', 'req'), input('amount', 'req', 1)];
    // The form starts on step 0 of 0 and 1, so neither the biometric option nor the extra label
    // may bring out the row.
    const { rerender, form } = renderForm({ data, withBiometric: true, extraButtonLabel: 'Back' });
    expect(screen.queryByTestId(`${ROUTE}-SendButton`)).toBeNull();
    expect(screen.queryByTestId(`${ROUTE}-Button2`)).toBeNull();
    rerender({ validateSteps: true });
    expect(screen.getByTestId(`${ROUTE}-SendButton`)).toBeOnTheScreen();
    // Step 1 is the last step. With an extra label the row has two buttons, found as Button1 and
    // Button2.
    act(() => form().setStep(1));
    expect(screen.getByTestId(`${ROUTE}-Button2`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ROUTE}-Button1`)).toBeOnTheScreen();
  });
});

describe('Form validation', () => {
  it('never asks an input without "req", but always a dropdown and both halves of an amount', () => {
    const data: FormEntry[] = [
      input('reference', 'len4|number'),
      input('nickname'),
      {
        id: 'question',
        type: 'dropdown',
        props: { data: [{ q: 'Pet', v: 'Pet' }], map: { desc: 'q', val: 'v' }, label: 'Question' },
      },
      {
        id: 'amountRow',
        type: 'amountWithCurrency',
        content: [
          { id: 'amount', type: 'input', props: { label: 'Amount' } },
          {
            id: 'currency',
            type: 'select',
            props: { data: [{ c: 'USD' }], map: { desc: 'c', val: 'c' }, label: 'Currency' },
          },
        ],
      },
    ];
    const { form, onConfirm } = renderForm({ data });
    // Starts as the opposite of the expected answer, so the assertion cannot pass unless validate
    // really ran and returned false.
    let valid = true;
    act(() => {
      valid = form().validate(true);
    });
    expect(valid).toBe(false);
    // getByText also fails on several matches, so this text must show exactly once in the whole
    // form.
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    // `reference` is empty and breaks its length rule, yet shows no message, because a rule string
    // without "req" leaves an empty input unasked.
    expect(screen.queryByText('4 digits required')).toBeNull();
    expect(screen.getByText('No Currency selected')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('validate(true) answers false for an empty required field and submits nothing', () => {
    const { form, onConfirm } = renderForm({ data: [input('narration', 'req')] });
    let valid = true;
    act(() => {
      valid = form().validate(true);
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands the values to onConfirm once every asked field passes', async () => {
    const onInputChanged = jest.fn();
    // Besides descriptors, data may hold ready elements, which are drawn as they are, and false,
    // which an owner's condition can leave behind. Neither adds a key to the confirmed values.
    const { onConfirm } = renderForm({
      data: [input('narration', 'req'), <Text key="hint">Fees may apply</Text>, false],
      onInputChanged,
    });
    expect(screen.getByText('Fees may apply')).toBeOnTheScreen();
    await user.type(field('narration'), 'Rent');
    expect(onInputChanged).toHaveBeenLastCalledWith('narration', 'Rent');
    await send();
    // toEqual ignores keys whose value is undefined, so this comparison does not tell an absent
    // key from an undefined one.
    expect(confirmed(onConfirm)).toEqual({ narration: 'Rent' });
    expect(typeof onConfirm.mock.calls[0][1]).toBe('function');
  });

  it('ignores the send button while its request runs', async () => {
    const { onConfirm, rerender } = renderForm({
      data: [input('narration', 'req')],
      loading: true,
    });
    await user.type(field('narration'), 'Rent');
    await send();
    // Either flag alone must hold the button, so they are tried one after the other.
    rerender({ loading: false, buttonLoading: true });
    await send();
    expect(onConfirm).not.toHaveBeenCalled();
    rerender({ loading: false, buttonLoading: false });
    await send();
    // Exactly one call also shows that the two ignored presses were not kept and sent later.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('Form values', () => {
  it('puts an input prefill back on every owner redraw', async () => {
    let redraw = () => {};
    function Owner() {
      const [, setCount] = useState(0);
      // Counting up redraws the owner, whose inline `data` array is then a new object. The form
      // compares that array by identity and puts the prefills back when it differs.
      redraw = () => setCount(count => count + 1);
      return (
        <Form
          navigation={navigation}
          onConfirm={jest.fn()}
          data={[
            { id: 'accountName', type: 'input', prefill: 'Ama Owusu', props: { label: 'Name' } },
          ]}
        />
      );
    }
    render(
      <Provider store={createAppStore()}>
        <Owner />
      </Provider>,
    );
    expect(field('accountName')).toHaveDisplayValue('Ama Owusu');
    await user.clear(field('accountName'));
    await user.type(field('accountName'), 'Kofi');
    // Typing redraws the field but not the owner, so the typed name stands until the redraw below.
    expect(field('accountName')).toHaveDisplayValue('Kofi');
    act(() => redraw());
    expect(field('accountName')).toHaveDisplayValue('Ama Owusu');
  });

  it('starts from initial values, which win over prefills', () => {
    const { form, onConfirm } = renderForm({
      data: [
        { id: 'amount', type: 'input', prefill: '10', props: { initialValue: '25' } },
        { id: 'note', type: 'input' },
      ],
    });
    act(() => {
      form().validate();
    });
    // `amount` has both a prefill of 10 and an initial value of 25, and 25 is confirmed. The
    // untouched `note` is handed over as an empty string.
    expect(confirmed(onConfirm)).toEqual({ amount: '25', note: '' });
  });

  it('clears by kind after the current event, and only the kinds it knows', async () => {
    const { form, onConfirm } = renderForm({
      data: [input('note'), { id: 'auth', type: 'validation' }],
    });
    await user.type(field('note'), 'Rent');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    act(() => {
      // No entry has the id "anything", yet the PIN is emptied: for the Validation kind the name
      // does not matter.
      form().clear('anything', 'Validation');
      form().clear('note', 'Date');
    });
    // The value is still there right after the call, because clearing waits for a timer of zero
    // delay. The next line lets that timer run.
    expect(screen.getByTestId('Input PIN')).toHaveDisplayValue('1234');
    await later(0);
    expect(screen.getByTestId('Input PIN')).toHaveDisplayValue('');
    act(() => form().clear('note', 'Input'));
    await later(0);
    act(() => {
      form().validate(false);
    });
    expect(field('note')).toHaveDisplayValue('');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('lets owners set an error only on the account and phone inputs', () => {
    const { form } = renderForm({ data: [input('accountNumber'), input('amount')] });
    act(() => {
      form().triggerInputError('amount', { error: true, userError: 'Limit reached' });
      form().triggerInputError('accountNumber', { error: true, userError: 'Account not found' });
    });
    // Both errors were set in the same act, so the missing one was refused and is not just late.
    expect(screen.queryByText('Limit reached')).toBeNull();
    expect(screen.getByText('Account not found')).toBeOnTheScreen();
    act(() => form().triggerInputErazeError('accountNumber'));
    expect(screen.queryByText('Account not found')).toBeNull();
  });

  it('empties every field and the select choice with clearAllFields', async () => {
    const { form, onConfirm } = renderForm({ data: [input('note'), bankSelect()] });
    await user.type(field('note'), 'Rent');
    await user.press(screen.getByTestId('List item container button'));
    await later(500);
    await user.press(screen.getByTestId('List item button 0'));
    await later(100);
    await later(700);
    expect(screen.getByText('Harbour Bank')).toBeOnTheScreen();
    act(() => form().clearAllFields());
    expect(field('note')).toHaveDisplayValue('');
    expect(screen.getByText('Choose bank')).toBeOnTheScreen();
    act(() => {
      form().validate();
    });
    // `note` has no rule, so what holds the submit back is the required bank select that was just
    // emptied.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens its result dialog and reports a plain close', async () => {
    const onSuccessClose = jest.fn();
    const { form } = renderForm({ data: [input('note')], onSuccessClose });
    act(() => form().triggerSuccess('Beneficiary added successfully'));
    // The clock moves on before the tap so that the dialog is up, and again after it so that the
    // close has finished when the callback is counted.
    await later(1000);
    await user.press(screen.getByTestId('Close Button'));
    await later(800);
    expect(onSuccessClose).toHaveBeenCalledTimes(1);
  });
});

describe('Form pickers', () => {
  const checks: jest.Mock[] = [];

  /** Stands in for a kit picker: answers its check from whether a value was picked. */
  function FakeDatepicker({
    onConfirm,
    ref,
  }: {
    onConfirm?: (value: unknown) => void;
    ref?: Ref<FieldControl>;
  }) {
    const [picked, setPicked] = useState(false);
    // The check answers with a number of errors: 0 lets the form send and 1 blocks it.
    const checkValidation = jest.fn(() => (picked ? 0 : 1));
    checks.push(checkValidation);
    // Without a dependency list the handle is made anew on each drawing, so the form reaches the
    // check that sees the current `picked`. A handle kept from the first drawing would go on
    // answering 1.
    useImperativeHandle(ref, () => ({ checkValidation }));
    return (
      <Button
        title="Pick date"
        onPress={() => {
          // Both calls are needed: the state makes the check pass, while onConfirm gives the form
          // the value to store.
          setPicked(true);
          onConfirm?.('2024-05-01');
        }}
      />
    );
  }

  // The registry is shared by the whole module, so the kit's own date picker is put back, or null
  // where the kit has none.
  afterEach(() => registerFormPicker('date', KIT_PICKERS.date ?? null));

  it('draws a registered picker, asks it when required and stores what it picks', async () => {
    registerFormPicker('date', FakeDatepicker as never);
    const data: FormEntry[] = [
      { id: 'startDate', type: 'date', props: { required: true } },
      { id: 'cycle', type: 'cycle' },
    ];
    const { onConfirm } = renderForm({ data });
    // Nothing is picked yet, so the check answers 1 and the send stops. After the pick it answers
    // 0 and the same press goes through.
    await send();
    expect(onConfirm).not.toHaveBeenCalled();
    await user.press(screen.getByText('Pick date'));
    await send();
    expect(confirmed(onConfirm)).toEqual({ startDate: '2024-05-01' });
  });

  // Each row gives the picker's props, its step and whether the form submits. In the last row the
  // picker belongs to step 1 while the form stands on step 0, so being required does not count
  // yet.
  it.each([
    ['a required one blocks the send', { required: true }, undefined, false],
    ['an optional one blocks nothing', {}, undefined, true],
    ['a required one of a later step blocks nothing yet', { required: true }, 1, true],
  ])('draws nothing for a picker type not plugged in: %s', async (_, props, step, sends) => {
    registerFormPicker('date', null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The flag is global. Its old value is kept and restored in the finally block, so a failed
    // assertion cannot leave debugging on for later tests.
    const debug = globals.APP_DEBUG;
    globals.APP_DEBUG = true;
    try {
      const { onConfirm, form } = renderForm({
        data: [
          { id: 'startDate', type: 'date', props, ...(step !== undefined && { step }) },
          { id: 'amount', type: 'input', props: { label: 'Amount' } },
        ],
      });
      expect(screen.queryByText('Pick date')).toBeNull();
      // A form of several steps checks what its current step shows.
      await act(async () => {
        form().validate();
      });
      expect(onConfirm).toHaveBeenCalledTimes(sends ? 1 : 0);
      // Other warnings may pass through the same spy, so only those whose first argument mentions
      // "Form" are counted.
      const warned = warn.mock.calls.some(call => String(call[0]).includes('Form'));
      // The warning is tied to the block: it is expected in the row that does not send and must be
      // absent in the two that do.
      expect(warned).toBe(!sends);
    } finally {
      globals.APP_DEBUG = debug;
      warn.mockRestore();
    }
  });
});
