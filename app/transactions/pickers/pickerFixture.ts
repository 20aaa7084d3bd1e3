import type { FieldControl } from '../../core/countryEditions';
import { act, screen, within } from '@testing-library/react-native';

/** Lets the 350 ms error motion and the modal timers run out. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Whether `message` stands in the header row of the field labelled `label`. */
export function headerSays(label: string, message: string, touchId: RegExp): boolean {
  let node = screen.getByText(label);
  while (node.parent && within(node.parent).queryAllByTestId(touchId).length === 0) {
    node = node.parent;
  }
  return within(node).queryByText(message) !== null;
}

/** A field's `checkValidation()` answer, asked as its owner asks it. */
export function check(field: { current: FieldControl | null }): number {
  let answer = -1;
  act(() => {
    answer = Number(field.current?.checkValidation() ?? -1);
  });
  return answer;
}
