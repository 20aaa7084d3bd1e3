/*
 * Runs each picker kind through a real form, from an empty required field to the value handed to
 * `onConfirm`. One table row holds a picker's type, its properties, the gestures that fill it and
 * the value expected; the first test runs once per row, and the second puts the whole table into a
 * single form with nothing required. The date dialog and the image library are doubles that the
 * gestures answer by hand. Time is faked, so a gesture that opens or closes something must be
 * followed by `settle` before the next one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { ROUTE, renderForm } from './formFixture';
import type { FormEntry, PickerType } from './types';

jest.useFakeTimers();
/**
 * User events wait between their steps; under fake timers those waits end only if the library is
 * given the means to advance the clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.advanceTimersByTime(1000));
const send = () => user.press(screen.getByTestId(`${ROUTE}-SendButton`));

const SLOT = { id: 'm7', date: new Date(2024, 5, 15, 19, 30), available: 12 };
const PHOTO = {
  uri: 'blob:photo-1',
  fileName: 'passport.jpg',
  fileSize: 48213,
  type: 'image/jpeg',
};

/**
 * The press must come first, since it opens the dialog that `confirm` then answers.
 */
async function pickDate(testId: string, date: Date) {
  await user.press(screen.getByTestId(testId));
  act(() => dateDialogDouble.confirm(date));
  await settle();
}

interface Case {
  type: PickerType;
  props: Record<string, unknown>;
  fill: () => Promise<void>;
  value: unknown;
}

const CASES: Case[] = [
  {
    type: 'date',
    props: { label: 'Start', callbackFormat: 'YYYY-MM-DD' },
    // Months count from zero in `Date`, so month 2 is March and the 5th becomes '2024-03-05' under
    // this format.
    fill: () => pickDate('Datepicker Start', new Date(2024, 2, 5)),
    value: '2024-03-05',
  },
  {
    type: 'dateRangePicker',
    props: { leftLabel: 'From', rightLabel: 'To', callbackFormat: 'DD/MM/YYYY' },
    // Both ends are picked before sending; months 2 and 3 give 05/03/2024 and 05/04/2024.
    fill: async () => {
      await pickDate('Datepicker From', new Date(2024, 2, 5));
      await pickDate('Datepicker To', new Date(2024, 3, 5));
    },
    value: { startDate: '05/03/2024', endDate: '05/04/2024' },
  },
  {
    type: 'cycle',
    props: { placeholder: 'Select Cycle', startDate: '20240101', endDate: '20241231' },
    fill: async () => {
      await user.press(screen.getByTestId('Dropdown'));
      await settle();
      await user.press(screen.getByText('Monthly'));
    },
    value: { cycle: 'MONTHLY', executionCycle: '0' },
  },
  {
    type: 'radioButton',
    props: {
      data: [
        { text: 'Instant', code: 'I' },
        { text: 'Standard', code: 'S' },
      ],
      map: { desc: 'text', val: 'code' },
      boxLabel: 'Mode',
    },
    fill: () => user.press(screen.getByText('Standard')),
    value: 'S',
  },
  {
    type: 'photoPicker',
    props: { title: 'Passport', validationMode: 'req' },
    // The library's answer is set before anything is pressed, so it is ready when the modal's
    // button asks for a photo.
    fill: async () => {
      imagePickerDouble.library({ assets: [PHOTO] });
      await user.press(screen.getByTestId('PhotoPicker Passport'));
      await settle();
      await user.press(screen.getByTestId('Modal folder-multiple-image_Button'));
      await settle();
    },
    value: PHOTO,
  },
  {
    type: 'sessionSelector',
    props: { data: { 'Sat 15': [SLOT] }, label: 'Show time' },
    fill: () => user.press(screen.getByTestId('Session selector m7')),
    value: SLOT,
  },
  {
    type: 'ticketAmountPicker',
    props: { label: 'Adult' },
    fill: () => user.press(screen.getByTestId('Amount Increase Button')),
    value: 1,
  },
];

beforeEach(() => {
  dateDialogDouble.reset();
  imagePickerDouble.reset();
});

describe('Form kit pickers', () => {
  it.each(CASES.map(c => [c.type, c] as const))(
    'a required "%s" blocks sending until filled, then its value is kept under its id',
    async (_, { type, props, fill, value }) => {
      const data: FormEntry[] = [{ id: 'picked', type, props: { ...props, required: true } }];
      const { onConfirm } = renderForm({ data });
      await send();
      expect(onConfirm).not.toHaveBeenCalled();
      await fill();
      await send();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // The whole values object is compared, so a picker that stored its value under a second key
      // would fail here too.
      expect(onConfirm.mock.calls[0][0]).toEqual({ picked: value });
    },
  );

  it('never asks a picker that is not required', async () => {
    // `validationMode: undefined` comes after the spread and so overrides the photo picker's
    // 'req'. The seven pickers get the ids field0 to field6.
    const data: FormEntry[] = CASES.map(({ type, props }, index) => ({
      id: `field${index}`,
      type,
      props: { ...props, validationMode: undefined },
    }));
    const { onConfirm } = renderForm({ data });
    await send();
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    expect(screen.queryByText('Please select an option')).toBeNull();
  });
});
