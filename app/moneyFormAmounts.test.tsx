// Every money form's amount field, from each feature: one sweep over the one amount rule.
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { CustomerAccount } from './core/store';
import { amountField as paymentAmount } from './payments/shared/paymentFields';
import { graDirectFields } from './payments/ghanaGov/govForms';
import { amountField as chequeAmount } from './products/cardsGhana/chequeForms';
import { paycodeFields } from './products/cardless/paycodeForm';
import { amountField as depositAmount } from './products/loans/fixedDepositForm';
import type { FormEntry, FormFieldDescriptor, InputHandle, InputProps } from './transactions';
import { Input } from './transactions/fields';
import { LONG_AMOUNTS, PASTED_AMOUNTS, TYPED_AMOUNTS } from './transactions/validation/amountCases';
import { limitChangeFields } from './transfers/limits/limitChangeForm';
import { ownTransferFields } from './transfers/ownTransferForm';
import { sameBankNigeriaFields } from './transfers/nigeriaTransferForm';
import type { SameBankNigeriaFormState } from './transfers/nigeriaTransferForm';
import { limitedAmountField } from './transfers/transferFields';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const source = {
  accountNumber: '1002003001001',
  currencyCode: 'GHS',
  availableBalance: 500000,
} as CustomerAccount;
const limits = {
  singleLimit: 0,
  dailyLimit: 0,
  dailyCumulative: 0,
  remaining: 0,
  defaultLimits: { defaultSingleLimit: 500000, defaultDailyLimit: 500000 },
  dailyLimitsRange: { dailyUpperLimit: 500000, dailyLowerLimit: 0 },
};

const amountOf = (entries: FormEntry[], id = 'amount') =>
  entries.find(
    (entry): entry is FormFieldDescriptor =>
      typeof entry === 'object' && entry !== null && 'id' in entry && entry.id === id,
  )!;

// The amount field of each money form, as its screen describes it, in both editions.
const FORMS: [string, FormFieldDescriptor][] = [
  ['Ghana own-account transfer', amountOf(ownTransferFields(source, { ghana: true }))],
  ['Nigeria own-account transfer', amountOf(ownTransferFields(source, { ghana: false }))],
  [
    'Ghana same-bank, other-bank, SWIFT and cross-border transfers',
    limitedAmountField({ source, prefill: '', singleLimit: 0 }),
  ],
  [
    'Nigeria same-bank transfer',
    amountOf(
      sameBankNigeriaFields({ source, beneficiaries: [] } as unknown as SameBankNigeriaFormState),
    ),
  ],
  [
    'single transaction limit',
    amountOf(
      limitChangeFields({ limits, singleLimitInput: '', dailyLimitInput: '', enhancement: false }),
      'singleTransactionLimitAmount',
    ),
  ],
  ['bill and airtime payments', paymentAmount(source)],
  ['GRA tax payment', amountOf(graDirectFields([], false))],
  ['cheque confirmation', chequeAmount as FormFieldDescriptor],
  ['paycode', amountOf(paycodeFields('GHS'))],
  ['fixed deposit', depositAmount('NGN')],
];

function Owner({ props, ref }: { props: Partial<InputProps>; ref: React.Ref<InputHandle> }) {
  const [text, setText] = useState('');
  return <Input {...props} label="Amount" text={text} onChangeText={setText} ref={ref} />;
}

describe.each(FORMS)('the amount of the %s form', (_, descriptor) => {
  it.each(TYPED_AMOUNTS)(
    'typed %p is held as %p; it meets the amount rule: %p',
    async (typed, kept, valid) => {
      const ref = createRef<InputHandle>();
      render(<Owner props={descriptor.props as Partial<InputProps>} ref={ref} />);
      await user.type(screen.getByTestId('Input Amount'), typed, { skipBlur: true });
      expect(screen.getByTestId('Input Amount')).toHaveDisplayValue(kept);
      const failures = ref.current?.checkValidation() ?? 0;
      if (!valid) expect(failures).toBeGreaterThan(0);
      expect(screen.queryByText(/Enter a valid amount/) !== null).toBe(!valid && kept !== '');
    },
  );

  it.each(LONG_AMOUNTS)(
    'typed %p keeps %p: no digit past what an amount holds',
    async (typed, kept) => {
      render(<Owner props={descriptor.props as Partial<InputProps>} ref={createRef()} />);
      await user.type(screen.getByTestId('Input Amount'), typed, { skipBlur: true });
      expect(screen.getByTestId('Input Amount')).toHaveDisplayValue(kept);
    },
  );

  it.each(PASTED_AMOUNTS)(
    'pasted %p over 250 is kept as pasted or refused whole with the message',
    async (pasted, _held, refused) => {
      render(<Owner props={descriptor.props as Partial<InputProps>} ref={createRef()} />);
      await user.type(screen.getByTestId('Input Amount'), '250', { skipBlur: true });
      // Pasted over the whole text, without leaving the field.
      fireEvent(screen.getByTestId('Input Amount'), 'selectionChange', {
        nativeEvent: { selection: { start: 0, end: 3 } },
      });
      fireEvent.changeText(screen.getByTestId('Input Amount'), pasted);
      expect(screen.getByTestId('Input Amount')).toHaveDisplayValue(refused ? '250' : pasted);
      expect(screen.queryByText(/Enter a valid amount/) !== null).toBe(refused);
    },
  );
});
