import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { field } from '../transfersFixture';

export const user = userEvent.setup();

/** Kofi's and Chidi's domiciliary accounts in the sandbox fixture. */
export const KOFI_USD = '1002003003001';
export const CHIDI_USD = '0123456790';

/** The touchable around a text, as a finger on the text reaches it. */
export function touchableOf(node: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && typeof at.props.testID === 'string') return at;
  }
  return node;
}

/**
 * Opens the select that shows `shown`, picks the row that reads `item` and waits for the sheet to
 * close. The wait counts the matches rather than matching them: a failed match of the instances
 * prints each one with its whole tree, and that printing on every poll kept the sheet's own close
 * timers waiting for seconds on a loaded machine.
 */
export async function choose(shown: string, item: string) {
  await user.press(touchableOf(screen.getAllByText(shown)[0]));
  const rows = await screen.findAllByText(item);
  await user.press(touchableOf(rows[rows.length - 1]));
  await waitFor(() => expect(screen.queryAllByText(shown).length).toBe(0));
}

export async function typeInto(route: string, id: string, text: string) {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
}

/** The review row's value, as the review lists it under its text. */
export const reviewRow = (text: string) => screen.getByText(`${text}:`);
