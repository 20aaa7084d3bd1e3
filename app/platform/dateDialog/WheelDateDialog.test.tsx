/*
 * Renders the wheel dialog, taps its labelled rows, arrows and buttons, and checks the day passed
 * to onConfirm or that only onCancel was called. The open helper renders a visible dialog with
 * given limits and returns both callbacks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { hardwareBackDouble } from '../testing/hardwareBack';
import { WheelDateDialog } from './WheelDateDialog';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function open(value: Date, minimumDate: Date, maximumDate: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WheelDateDialog
      visible
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title="Start Date"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

const press = (label: string) => user.press(screen.getByLabelText(label));

describe('WheelDateDialog', () => {
  it('rolls day, month and year and hands back the chosen day on OK', async () => {
    // Opens on 5 March 2024. Day 7 and year 2026 are each two steps away, the furthest a row is
    // shown; Month down moves March (2) to April (3).
    const { onConfirm } = open(new Date(2024, 2, 5), new Date(2000, 0, 1), new Date(2030, 11, 31));
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    await press('Day 7');
    await press('Month down');
    await press('Year 2026');
    await user.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 7));
  });

  it('never leaves the limits: a day past them is not offered, a month cuts the day', async () => {
    const { onConfirm } = open(new Date(2024, 0, 31), new Date(2024, 0, 10), new Date(2024, 1, 20));
    expect(screen.queryByLabelText('Day 9')).toBeNull();
    // 31 January is first cut to 29 February, as 2024 is a leap year, and then to the upper limit,
    // 20 February.
    await press('Month Feb');
    // 31 January becomes the latest allowed day of February.
    expect(screen.getByLabelText('Day 20')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Day 21')).toBeNull();
    expect(screen.queryByLabelText('Month Mar')).toBeNull();
    // 2024 is the only year inside the limits, so this press has nowhere to go and changes
    // nothing.
    await press('Year down');
    await user.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 20));
  });

  it('opens inside the limits even when the value lies outside them', async () => {
    // 1 June 2031 lies past the upper limit, so the dialog starts on that limit, 30 June 2024.
    const { onConfirm } = open(new Date(2031, 5, 1), new Date(2024, 0, 1), new Date(2024, 5, 30));
    await user.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 30));
  });

  // CANCEL calls onCancel from its own button. Back has no view to press and must reach the same
  // callback through the dialog's close handling.
  it.each([
    ['CANCEL', () => user.press(screen.getByText('CANCEL'))],
    ['Back', async () => expect(hardwareBackDouble.pressBack()).toBe(true)],
  ])('%s hands back nothing', async (_, leave) => {
    const { onConfirm, onCancel } = open(
      new Date(2024, 2, 5),
      new Date(2000, 0, 1),
      new Date(2030, 0, 1),
    );
    await leave();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
