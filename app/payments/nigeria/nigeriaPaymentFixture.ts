import { screen, userEvent } from '@testing-library/react-native';
import type { Sandbox } from '../../../jest/sandbox';
import { CHIDI_SAVINGS, balanceOf, signIn } from '../../transfers/transfersFixture';
import { renderPaymentStack, type PaymentStackOptions } from '../testing/paymentsFixture';

const user = userEvent.setup();

/** Chidi signed in, with a Nigeria payment stack opened as the main drawer opens it. */
export async function openNigeriaStack(options: Omit<PaymentStackOptions, 'country' | 'accounts'>) {
  const accounts = await signIn('chidi');
  return renderPaymentStack({ country: 'NIGERIA', accounts, ...options });
}

/**
 * Presses the form's button, waits for the review to show each text, pays, and tells what
 * left Chidi's savings at the bank.
 */
export async function payThroughReview(sandbox: Sandbox, button: string, shown: string[]) {
  const before = balanceOf(sandbox, CHIDI_SAVINGS)!;
  await user.press(screen.getByText(button));
  for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
  await user.press(screen.getByTestId('Pay Button'));
  expect(await screen.findByText(/Successful!/)).toBeOnTheScreen();
  return Math.round((before - balanceOf(sandbox, CHIDI_SAVINGS)!) * 100) / 100;
}
