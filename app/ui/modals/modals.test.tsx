/*
 * Drives the three kit modals through their refs, taps and the Back double, on a fake clock that
 * moves only when a test moves it. The first three groups cover what is particular to each modal:
 * callbacks, their order and the delay before the window goes. The last group runs the same checks
 * over a table of containers, for Back, the mask, sign-out and the screen reader's focus. Many
 * waits are chosen just below or above a delay in the components, so changing a delay there means
 * changing the numbers here.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Keyboard, Text } from 'react-native';
import {
  ModalTemplate,
  SlideModal,
  SuccessModal,
  type ModalTemplateHandle,
  type SlideModalHandle,
  type SuccessModalHandle,
  type SuccessModalMessage,
} from '.';
import { COLORS } from '../theme';
import { TouchItem } from '../touchables';
import { signOutLocally } from '../../core/signOut';
import { hardwareBack } from '../../platform/hardwareBack';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';

jest.useFakeTimers();
/**
 * Lets the pauses inside a simulated press advance the fake clock; otherwise they would wait for
 * timers that do not run.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Inside `act`, state updates set off by the timers are drawn before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Mounts the dialog closed and opens it with one toggle. The opening motion is still to run on
 * return, so callers wait before they press anything.
 */
function openDialog(message: SuccessModalMessage, props = {}) {
  const dialog = createRef<SuccessModalHandle>();
  render(<SuccessModal ref={dialog} {...props} />);
  act(() => dialog.current?.toggle(message));
  return dialog;
}

describe('SuccessModal', () => {
  it('shows a plain text as the title with one close button, then calls back 800 ms later', async () => {
    const onButtonTap = jest.fn();
    openDialog('Beneficiary added successfully', { onButtonTap });
    await later(1000);
    expect(screen.getByText('Beneficiary added successfully')).toBeOnTheScreen();
    // The pattern matches the ending of a button's test ID, so a single match shows that no
    // primary button was drawn.
    expect(screen.getAllByTestId(/ Button$/)).toHaveLength(1);
    expect(screen.getByTestId('Close Button')).toHaveStyle({ backgroundColor: COLORS.SECONDARY });

    await user.press(screen.getByTestId('Close Button'));
    // 700 ms falls short of the 800 ms delay, and the further 100 ms completes it. The window, due
    // down after 500 ms, is gone by then too.
    await later(700);
    expect(onButtonTap).not.toHaveBeenCalled();
    await later(100);
    expect(onButtonTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Beneficiary added successfully')).toBeNull();
  });

  it('runs the message own close action at once instead of the delayed callback', async () => {
    const onButtonTap = jest.fn();
    const onPress = jest.fn();
    openDialog({ title: 'Unsuccessful', message: 'Try later', onPress }, { onButtonTap });
    await later(1000);
    await user.press(screen.getByTestId('Close Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Longer than the 800 ms delay, so a timer started by mistake would have fired by now.
    await later(1000);
    expect(onButtonTap).not.toHaveBeenCalled();
  });

  it('lets success win over a given icon', async () => {
    // Without the `success` field this icon would be the picture, which makes its absence the
    // proof.
    openDialog({ title: 'Unsuccessful', success: false, icon: <Text>custom picture</Text> });
    await later(1000);
    expect(screen.queryByText('custom picture')).toBeNull();
  });

  it('offers a primary button above a white close button', async () => {
    const onPressSuccessButton = jest.fn();
    openDialog({
      title: 'Confirmation',
      message: 'Send again?',
      successButton: 'Retry',
      onPressSuccessButton,
      closeTitleButton: 'No',
    });
    await later(1000);
    expect(screen.getByText('Send again?')).toBeOnTheScreen();
    expect(screen.getByTestId('No Button')).toHaveStyle({ backgroundColor: COLORS.WHITE });
    await user.press(screen.getByTestId('Retry Button'));
    expect(onPressSuccessButton).toHaveBeenCalledTimes(1);
    // Past the 500 ms for which the window outlives the start of closing.
    await later(600);
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  // The second column only completes the test's name; the expectation is worked out from
  // `blockMask`.
  it.each([
    [true, 'stays open'],
    [false, 'closes without callbacks'],
  ])('with blockMask %p a mask tap %s', async (blockMask, _) => {
    const onButtonTap = jest.fn();
    const onPress = jest.fn();
    openDialog({ title: 'Completed!', onPress }, { blockMask, onButtonTap });
    await later(1000);
    await user.press(screen.getByTestId('Success Modal mask'));
    await later(1000);
    // With true the title must still be there, with false it must be gone, so one comparison
    // serves both rows.
    expect(screen.queryByText('Completed!') !== null).toBe(blockMask);
    // A mask tap ends in `close` alone, which starts neither the record's action nor the delayed
    // callback.
    expect(onPress).not.toHaveBeenCalled();
    expect(onButtonTap).not.toHaveBeenCalled();
  });

  it.each([
    ['the primary button', 'Proceed Button', 'onPressSuccessButton'],
    ['the close button', 'Cancel Button', 'onPress'],
  ] as const)(
    'two quick taps on %s run its action once and leave the dialog closed',
    async (_, button, action) => {
      // Both actions are given in each row, and `action` names the one that belongs to the tapped
      // button.
      const actions = { onPressSuccessButton: jest.fn(), onPress: jest.fn() };
      openDialog({
        title: 'Charges',
        successButton: 'Proceed',
        closeTitleButton: 'Cancel',
        ...actions,
      });
      await later(1000);
      // Looked up once and pressed twice: the window stays mounted while it closes, so the second
      // tap still reaches the button.
      const target = screen.getByTestId(button);
      await user.press(target);
      await user.press(target);
      await later(1000);
      expect(actions[action]).toHaveBeenCalledTimes(1);
      // A second tap that flipped the dialog again would have left it open here.
      expect(screen.queryByText('Charges')).toBeNull();
    },
  );

  it('a mask tap while the dialog closes does not open it again', async () => {
    const onPressSuccessButton = jest.fn();
    openDialog({ title: 'Retry?', successButton: 'Retry', onPressSuccessButton });
    await later(1000);
    await user.press(screen.getByTestId('Retry Button'));
    // Lands while the window is still folding away. `close` finds the dialog already closing and
    // returns false, so nothing flips back.
    await user.press(screen.getByTestId('Success Modal mask'));
    await later(1000);
    expect(screen.queryByText('Retry?')).toBeNull();
    expect(onPressSuccessButton).toHaveBeenCalledTimes(1);
  });

  it('reopens with the previous content when toggled with the empty text', async () => {
    const dialog = openDialog('NOT FOUND!');
    await later(1000);
    act(() => dialog.current?.toggle());
    await later(1000);
    expect(screen.queryByText('NOT FOUND!')).toBeNull();
    // The empty text opens the dialog but does not replace the stored message, so the earlier
    // title returns.
    act(() => dialog.current?.toggle(''));
    await later(1000);
    expect(screen.getByText('NOT FOUND!')).toBeOnTheScreen();
  });
});

describe('SlideModal', () => {
  // Mounts the sheet closed, opens it once and returns its ref for further toggles. Props left out
  // take the component's defaults.
  function openSheet(props: Partial<Parameters<typeof SlideModal>[0]> = {}) {
    const sheet = createRef<SlideModalHandle>();
    render(
      <SlideModal ref={sheet} {...props}>
        <Text>sheet content</Text>
      </SlideModal>,
    );
    act(() => sheet.current?.toggle());
    return sheet;
  }

  it('has no title bar and no close icon without a header, whatever crossIcon says', async () => {
    openSheet({ crossIcon: true });
    await later(500);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^Slide Modal icon close/)).toBeNull();
  });

  it('tells onPressModalClose and then close on a mask tap, only close on the icon', async () => {
    // One array for both callbacks records their order, which two separate mocks would not show as
    // directly.
    const calls: string[] = [];
    const props = {
      header: 'Select Bank',
      close: () => calls.push('close'),
      onPressModalClose: () => calls.push('mask'),
    };
    const sheet = openSheet(props);
    await later(500);
    await user.press(screen.getByTestId('Slide Modal mask'));
    expect(calls).toEqual(['mask', 'close']);

    // Beyond the sheet's closing delay of 700 ms, so the next toggle starts from a window that is
    // down.
    await later(800);
    expect(screen.queryByText('sheet content')).toBeNull();
    act(() => sheet.current?.toggle());
    await later(500);
    // Emptied in place because both callbacks hold on to this same array.
    calls.length = 0;
    // The icon calls the sheet's `toggle` directly and so passes by `onPressModalClose`.
    await user.press(screen.getByTestId('Slide Modal icon close Select Bank'));
    expect(calls).toEqual(['close']);
  });

  it('keeps its window up for 700 ms after closing began, and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sheet = openSheet({ header: 'Branches' });
    // Already called by the opening, since the sheet's `toggle` dismisses the keyboard in both
    // directions.
    expect(dismiss).toHaveBeenCalled();
    await later(500);
    act(() => sheet.current?.toggle());
    // 650 ms is just inside the 700 ms and the further 100 ms makes 750, so the window's end is
    // caught between the two.
    await later(650);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    await later(100);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('keeps its window up when reopened before the closing timer fired', async () => {
    const sheet = openSheet({ header: 'Branches' });
    await later(500);
    act(() => sheet.current?.toggle());
    // Reopened at 300 ms, when the closing timer would still have 400 ms to go.
    await later(300);
    act(() => sheet.current?.toggle());
    // Looks every 100 ms for a whole second, so a window that went away for a moment and came back
    // would be noticed, which a single look at the end could miss.
    for (let waited = 0; waited < 1000; waited += 100) {
      await later(100);
      expect(screen.getByText('sheet content')).toBeOnTheScreen();
    }
  });
});

describe('ModalTemplate', () => {
  it('closes on a mask tap, its window going 500 ms later', async () => {
    const card = createRef<ModalTemplateHandle>();
    render(
      <ModalTemplate ref={card}>
        <Text>one-time code</Text>
      </ModalTemplate>,
    );
    // Before the first opening the children are not drawn at all.
    expect(screen.queryByText('one-time code')).toBeNull();
    act(() => card.current?.toggle());
    await later(0);
    expect(screen.getByText('one-time code')).toBeOnTheScreen();
    await later(700);
    await user.press(screen.getByTestId('Modal Template mask'));
    // 450 ms and then 100 ms more stand on either side of the card's 500 ms closing delay.
    await later(450);
    expect(screen.getByText('one-time code')).toBeOnTheScreen();
    await later(100);
    expect(screen.queryByText('one-time code')).toBeNull();
  });
});

describe('every kit container', () => {
  // Each row pairs a name with a function that draws the container around a given ref. The result
  // dialog takes its text through `toggle` instead of children, which is why its ref type differs.
  const containers = [
    [
      'a sheet',
      (ref: React.RefObject<{ toggle(): void } | null>) => (
        <SlideModal ref={ref} header="Select Biller & Product">
          <Text>content</Text>
        </SlideModal>
      ),
    ],
    [
      'a card',
      (ref: React.RefObject<{ toggle(): void } | null>) => (
        <ModalTemplate ref={ref}>
          <Text>content</Text>
        </ModalTemplate>
      ),
    ],
    [
      'a result dialog',
      (ref: React.RefObject<{ toggle(message?: SuccessModalMessage): void } | null>) => (
        <>
          <SuccessModal ref={ref} />
          <Text>{'screen beneath'}</Text>
        </>
      ),
    ],
  ] as const;

  // The double's listeners outlive a test; each test's own are removed at its end.
  async function openOver(draw: (typeof containers)[number][1]) {
    // The result dialog's handle type fits the whole table: the sheet and the card ignore the
    // message passed to their `toggle`.
    const ref = createRef<SuccessModalHandle>();
    // Returning true claims the press as handled, so a press that reached this listener would look
    // handled too. Tests therefore also check whether it was called.
    const beneath = jest.fn(() => true);
    // The screen's own Back handler, there before the container opened.
    const screenBack = hardwareBack.addListener(beneath);
    render(draw(ref));
    act(() => ref.current?.toggle({ title: 'content', message: 'content' }));
    await later(800);
    // The result dialog shows the word twice, as title and as message, so the first match is
    // taken.
    expect(screen.getAllByText(/content/i)[0]).toBeOnTheScreen();
    return { beneath, screenBack };
  }

  it.each(containers)(
    '%s closes on Back, which the screen beneath never hears',
    async (_, draw) => {
      const { beneath, screenBack } = await openOver(draw);
      // Carries the result of the press out of the `act` callback.
      let handled = false;
      act(() => {
        handled = hardwareBackDouble.pressBack();
      });
      expect(handled).toBe(true);
      await later(800);
      expect(screen.queryByText(/content/i)).toBeNull();
      expect(beneath).not.toHaveBeenCalled();
      // Closed, Back is the screen's again.
      hardwareBackDouble.pressBack();
      expect(beneath).toHaveBeenCalledTimes(1);
      screenBack.remove();
    },
  );

  it.each(containers)(
    '%s has a mask that is no stop for a screen reader; only Back and its buttons close it',
    async (_, draw) => {
      const { screenBack } = await openOver(draw);
      // The three mask test IDs share this ending, so one pattern finds the mask of whichever
      // container is drawn.
      const mask = screen.getByTestId(/mask$/);
      expect(mask.props).toMatchObject({
        accessible: false,
        focusable: false,
        importantForAccessibility: 'no',
      });
      expect(mask.props.accessibilityLabel).toBeUndefined();
      expect(mask.props.accessibilityRole).toBeUndefined();
      screenBack.remove();
    },
  );

  it.each(containers)('%s is taken down at once by a sign-out', async (_, draw) => {
    const { screenBack } = await openOver(draw);
    act(() => signOutLocally());
    // The clock has not moved since the sign-out, so the window went without its usual closing
    // delay.
    expect(screen.queryByText(/content/i)).toBeNull();
    // Long enough for the closing delays of 500 and 700 ms to pass, so a leftover timer that
    // brought the content back would show.
    await later(1000);
    expect(screen.queryByText(/content/i)).toBeNull();
    screenBack.remove();
  });

  // Only the sheet and the result dialog are listed, as these two attach a title ref. The added
  // last column is the text on which the reader should land.
  it.each([
    [...containers[0], 'Select Biller & Product'],
    [...containers[2], 'content'],
  ] as const)(
    '%s takes the screen reader to its title once drawn, and back to its opener once its window is down',
    async (_, draw, title) => {
      const reader = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      const ref = createRef<SuccessModalHandle>();
      render(
        <>
          <TouchItem
            testingSuffix="Opener"
            onPress={() => ref.current?.toggle({ title: 'content', message: 'more' })}
          />
          {draw(ref)}
        </>,
      );
      // Drops calls made while mounting, so the counts below start from the tap on the opener.
      reader.mockClear();
      // The `currentTarget` given here is what the reader must be sent back to, as the last call
      // is compared with it.
      fireEvent.press(screen.getByLabelText('Opener'), { currentTarget: 'opener' });
      await later(800);
      expect(reader).toHaveBeenCalledTimes(1);
      const [node, event] = reader.mock.calls[0] as unknown[];
      expect(event).toBe('focus');
      expect(node).toMatchObject({ props: expect.objectContaining({ children: title }) });

      act(() => hardwareBackDouble.pressBack());
      // Only 100 ms into the closing, well within the 500 and 700 ms during which the windows stay
      // up.
      await later(100);
      // The window still folds away: the reader would be lost if sent beneath it now.
      expect(reader).toHaveBeenCalledTimes(1);
      await later(800);
      expect(screen.queryByText(/^content$/i)).toBeNull();
      // The second and last focus call goes to the opener, 900 ms after closing began, when either
      // window is down.
      expect(reader.mock.calls.at(-1)).toEqual(['opener', 'focus']);
      expect(reader).toHaveBeenCalledTimes(2);
      reader.mockRestore();
    },
  );

  it('a result dialog whose mask is blocked stays on Back, and the screen still does not hear it', async () => {
    const beneath = jest.fn(() => true);
    const screenBack = hardwareBack.addListener(beneath);
    const dialog = openDialog('Transfer pending', { blockMask: true });
    await later(800);
    let handled = false;
    act(() => {
      handled = hardwareBackDouble.pressBack();
    });
    // A blocked dialog still claims the press although it does nothing with it; otherwise Back
    // would act on the screen beneath.
    expect(handled).toBe(true);
    await later(800);
    expect(screen.getByText('Transfer pending')).toBeOnTheScreen();
    expect(beneath).not.toHaveBeenCalled();
    // The ref's `toggle` is not subject to `blockMask`, so the dialog can still be closed before
    // the test ends.
    act(() => dialog.current?.toggle());
    screenBack.remove();
  });
});
