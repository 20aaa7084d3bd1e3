/*
 * Drives the Android date dialog with the system picker mocked. Tests render the component, read
 * the options the picker was opened with, and call its callbacks by hand as the system would.
 * Together they check that one showing opens one dialog and gives at most one answer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { DateDialog } from '.';
import type { DateDialogProps } from './types';

// dismiss has to return a promise, because the component calls catch on its result.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

const dialog = (changes: Partial<DateDialogProps> = {}): DateDialogProps => ({
  visible: true,
  value: new Date(2026, 0, 5),
  minimumDate: new Date(2025, 0, 1),
  maximumDate: new Date(2026, 11, 31),
  title: 'Start date',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...changes,
});

// Clears the recorded calls, which the counts and lastOpened rely on, but keeps the
// implementations, so dismiss still returns its promise.
beforeEach(() => jest.clearAllMocks());

/** What the system dialog was opened with last. */
const lastOpened = () => open.mock.calls.at(-1)![0];

describe('Android date dialog', () => {
  it('opens the spinner dialog with the dates and title of the moment it is shown', () => {
    const props = dialog();
    render(<DateDialog {...props} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened()).toMatchObject({
      value: props.value,
      mode: 'date',
      display: 'spinner',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      title: 'Start date',
    });
  });

  it('stays closed while not visible, and opens once however often its owner renders', () => {
    const view = render(<DateDialog {...dialog({ visible: false })} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DateDialog {...dialog()} />);
    // A fresh Date is a new prop value, yet must not open a second dialog: the opening effect
    // depends on visible alone.
    view.rerender(<DateDialog {...dialog({ minimumDate: new Date() })} />);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a confirmed date goes to onConfirm', 'confirm'],
    ['a cancel goes to onCancel', 'cancel'],
  ] as const)('%s, once', (_, reply) => {
    const props = dialog();
    render(<DateDialog {...props} />);
    const picked = new Date(2026, 2, 14);
    const { onValueChange, onDismiss } = lastOpened();
    if (reply === 'confirm') onValueChange!({} as never, picked);
    else onDismiss!();
    // A second reply after the first must be dropped. In the confirm case it would otherwise call
    // onCancel, in the cancel case call it twice.
    onDismiss!();
    if (reply === 'confirm') {
      expect(props.onConfirm).toHaveBeenCalledWith(picked);
      expect(props.onCancel).not.toHaveBeenCalled();
    } else {
      expect(props.onCancel).toHaveBeenCalledTimes(1);
      expect(props.onConfirm).not.toHaveBeenCalled();
    }
  });

  it('closes the system dialog when its owner hides it, with no answer', () => {
    const props = dialog();
    const view = render(<DateDialog {...props} />);
    view.rerender(<DateDialog {...props} visible={false} />);
    expect(dismiss).toHaveBeenCalledWith('date');
    // Plays a dismiss event that arrives after the owner has hidden the dialog. The effect's
    // cleanup has already closed the reply, so onCancel stays silent.
    lastOpened().onDismiss!();
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});
