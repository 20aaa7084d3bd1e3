/*
 * Follows one payment across three screens, Review, SUCCESS and RECEIPT, with the real navigation
 * and store between them. It checks what the single-screen tests can't: that the receipt data in
 * the bank's answer is what finally lands in the saved file.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { globals } from '../../core/globals';
import { filesDouble, savedFiles } from '../../platform/testing/files';
import { renderPipeline } from './pipelineFixture';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

it('a transfer goes from review through success to its saved receipt', async () => {
  const transport = installFakeTransport(envelope({ responseCode: '00', data: 'UkVDRUlQVA==' }));
  filesDouble.reset();
  globals.sessionId = 'SESSION-1';
  // The saved file is named after this moment, so the clock has to be set before the payment.
  jest.setSystemTime(new Date(2026, 0, 5, 15, 7, 9));
  const { current, store } = renderPipeline({
    route: 'Review',
    params: {
      api: 'localTransfer',
      title: 'Send ',
      amount: { amount: 150, currency: 'GHS' },
      payload: { amount: '150', pin: '4321' },
      review: [{ text: 'To', value: 'Ama Mensah' }],
      success: { type: 'Transfer', service: 'Transfer' },
    },
  });
  expect(screen.getByText('Send GHS 150.00')).toBeOnTheScreen();

  await user.press(screen.getByTestId('Transfer Button'));
  expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
  expect(screen.getByText('Do More Transfers')).toBeOnTheScreen();
  // The footer is hidden on the success screen and comes back once the receipt opens.
  expect(store.getState().footer.state).toBe('hidden');

  await user.press(screen.getByTestId('View Receipt Button'));
  expect(current()?.name).toBe('RECEIPT');
  expect(store.getState().footer.state).toBe('visible');

  await user.press(screen.getByTestId('Download receipt Button'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // 15:07:09 turns into '3-07-09-pm' in the name, and the content equals the answer's `data`
  // unchanged.
  expect(savedFiles.get('receipt-January-5th-2026-3-07-09-pm.jpg')).toBe('UkVDRUlQVA==');
  expect(screen.getByText('Completed!')).toBeOnTheScreen();
  transport.restore();
});
