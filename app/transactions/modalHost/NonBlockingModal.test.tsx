/*
 * Drives the mounted host through the facade and checks what is on screen at chosen moments of
 * fake time. Most waits come in pairs around the 700 ms mark: after 650 ms the old state must
 * still hold, and 100 ms later the new one must be there. The later groups cover what can
 * interrupt a motion or end the modal: another show, a sign-out, Back, and the focus of the screen
 * reader.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import { TouchItem } from '../../ui/touchables';
import { PinModalLayout } from './PinModalLayout';
import { signOutLocally } from '../../core/signOut';
import { hardwareBack } from '../../platform/hardwareBack';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import { ModalController } from './ModalController';
import { NonBlockingModal } from './NonBlockingModal';
import { nativeMotionsTakeTheirTime } from './nativeMotionFixture';
import type { ModalContentProps } from './types';

jest.useFakeTimers();
beforeEach(nativeMotionsTakeTheirTime);
/**
 * User events wait between their steps; without this hook into the fake clock those waits would
 * not end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The host is rendered as a sibling after the navigator text, so a test can check that the modal
 * leaves the rest of the tree mounted.
 */
function renderHost() {
  return render(
    <View style={{ flex: 1 }}>
      <Text>navigator</Text>
      <NonBlockingModal />
    </View>,
  );
}

/**
 * Reads the facade's getter at call time, so it reaches the host that is mounted by then; the act
 * flushes the state updates before the next assertion.
 */
const show = (...args: Parameters<typeof ModalController.show>) =>
  act(() => ModalController.show(...args));

describe('centred card', () => {
  it('opens empty at 70 % by 270 points and draws its content from 700 ms after the show', async () => {
    renderHost();
    expect(screen.queryByTestId('Modal host card')).toBeNull();
    await show(<Text>standing instruction</Text>);
    // The frame is there at once because the show makes the host visible immediately, while a
    // card's content is set only when its opening motion ends.
    expect(screen.getByTestId('Modal host card')).toHaveStyle({ width: '70%', height: 270 });
    await later(650);
    expect(screen.queryByText('standing instruction')).toBeNull();
    await later(100);
    expect(screen.getByText('standing instruction')).toBeOnTheScreen();
    expect(screen.getByText('navigator')).toBeOnTheScreen();
  });

  it('takes the size given in style', async () => {
    renderHost();
    await show(<Text>pin</Text>, { style: { width: '90%', height: 325 } });
    expect(screen.getByTestId('Modal host card')).toHaveStyle({ width: '90%', height: 325 });
  });

  // A card show does not touch the drawn content until its motion ends, so the first text stays in
  // the frame for the whole second opening.
  it('keeps the old content until a new opening ends', async () => {
    renderHost();
    await show(<Text>first</Text>);
    await later(800);
    await show(<Text>second</Text>);
    await later(650);
    expect(screen.getByText('first')).toBeOnTheScreen();
    await later(100);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('content function', () => {
  it('receives the close, the params and error, and is drawn again by setParams at once', async () => {
    renderHost();
    // Collects the props of each call, so the last entry is what the latest render handed to the
    // content.
    const drawn: ModalContentProps[] = [];
    const content = (props: ModalContentProps) => {
      drawn.push(props);
      return (
        <View>
          <Text>{props.error ?? 'no error'}</Text>
          <Text onPress={props.handleClose}>close me</Text>
        </View>
      );
    };
    await show(content, { style: { height: 325 }, account: '0123' });
    await later(800);
    expect(drawn.at(-1)).toEqual(
      expect.objectContaining({
        account: '0123',
        error: undefined,
        handleClose: expect.any(Function),
      }),
    );
    // The key must be present even when its value is undefined: the host writes it after spreading
    // the params.
    expect(Object.keys(drawn.at(-1) ?? {})).toContain('error');

    // The new params are merged into the old ones, so the account from the show survives next to
    // the new error, and no motion has to end first.
    await act(() => ModalController.setParams({ error: 'Invalid PIN' }));
    expect(screen.getByText('Invalid PIN')).toBeOnTheScreen();
    expect(drawn.at(-1)).toEqual(
      expect.objectContaining({ account: '0123', error: 'Invalid PIN' }),
    );

    await user.press(screen.getByText('close me'));
    await later(650);
    // Closing keeps content and params until the motion ends, so the card does not go blank or
    // change while it leaves.
    expect(screen.getByText('Invalid PIN')).toBeOnTheScreen();
    await later(100);
    expect(screen.queryByText('Invalid PIN')).toBeNull();
    expect(screen.queryByTestId('Modal host mask')).toBeNull();
  });
});

describe('closing', () => {
  // The mask stays pressable during the close, and each tap calls the owner again; Back, by
  // contrast, is ignored once a close has begun.
  it('closes on a mask tap and tells the owner afterwards, again on a tap during the close', async () => {
    renderHost();
    const onOverlayPress = jest.fn();
    await show(<Text>card</Text>, { onOverlayPress });
    await later(800);
    await user.press(screen.getByTestId('Modal host mask'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    await later(300);
    await user.press(screen.getByTestId('Modal host mask'));
    expect(onOverlayPress).toHaveBeenCalledTimes(2);
    await later(800);
    expect(screen.queryByText('card')).toBeNull();
  });

  it('closes through the facade and forgets the params', async () => {
    renderHost();
    await show(<Text>card</Text>, { style: { width: '90%' } });
    await later(800);
    await act(() => ModalController.close());
    await later(800);
    expect(screen.queryByText('card')).toBeNull();
    await show(<Text>plain</Text>);
    expect(screen.getByTestId('Modal host card')).toHaveStyle({ width: '70%' });
  });

  // The close began under show 1 and the new card is show 2, so the end of the close finds a
  // different count and resets nothing. The extra 2000 ms would reveal a late reset.
  it('shows a content given while a close is still running', async () => {
    renderHost();
    await show(<Text>old</Text>);
    await later(800);
    await act(() => ModalController.close());
    await later(200);
    await show(<Text>new</Text>);
    await later(800);
    expect(screen.getByText('new')).toBeOnTheScreen();
    await later(2000);
    expect(screen.getByText('new')).toBeOnTheScreen();
  });

  // A sheet sets its content at once, whereas the interrupted card would set its own at the end of
  // its motion. The show count stops that late write from replacing the sheet.
  it('keeps a sheet given while a card was still opening', async () => {
    renderHost();
    await show(<Text>card</Text>);
    await later(100);
    await show(<Text>sheet</Text>, { isSlideFromBottom: true });
    await later(1000);
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    expect(screen.queryByText('card')).toBeNull();
  });
});

describe('sheets', () => {
  // Both kinds of sheet draw their content in the same step as the show. Only the plain one takes
  // the caller's style; the growing one has its own rounded corners and ignores the height of 200.
  it('draws a plain sheet at once with its style, and a growing sheet without it', async () => {
    renderHost();
    await show(<Text>from below</Text>, { isSlideFromBottom: true, style: { height: 200 } });
    expect(screen.getByText('from below')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal host sheet')).toHaveStyle({ height: 200 });
    await act(() => ModalController.close());
    await later(800);
    expect(screen.queryByText('from below')).toBeNull();

    await show(<Text>growing</Text>, { isAppear: true, style: { height: 200 } });
    expect(screen.getByText('growing')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal host sheet')).toHaveStyle({ borderTopLeftRadius: 12 });
    expect(screen.getByTestId('Modal host sheet')).not.toHaveStyle({ height: 200 });
  });

  // The value behind the mask and the lift starts back without delay, but the other half of the
  // parallel close still has the normal one. The host is reset only when both have ended.
  it('closes a growing sheet without delay, and stays on screen until 700 ms have passed', async () => {
    renderHost();
    await show(<Text>growing</Text>, { isAppear: true });
    await later(500);
    await act(() => ModalController.close());
    await later(650);
    expect(screen.getByTestId('Modal host mask')).toBeOnTheScreen();
    await later(100);
    expect(screen.queryByTestId('Modal host mask')).toBeNull();
  });
});

describe('setParams', () => {
  // Params set while hidden are stored but do not open anything. The show that follows passes only
  // isAppear, so neither the stale error nor the slide flag may reach the content.
  it('merges into the empty params while hidden; the next show replaces them whole', async () => {
    renderHost();
    const drawn: ModalContentProps[] = [];
    const content = (props: ModalContentProps) => {
      drawn.push(props);
      return <Text>drawn</Text>;
    };
    await act(() => ModalController.setParams({ error: 'stale', isSlideFromBottom: true }));
    expect(screen.queryByTestId('Modal host mask')).toBeNull();
    await show(content, { isAppear: true });
    expect(drawn.at(-1)?.error).toBeUndefined();
    expect(drawn.at(-1)?.isSlideFromBottom).toBeUndefined();
  });
});

describe('sign-out', () => {
  // The card and the sheet take different motion paths, so both are checked against the sign-out.
  it.each([
    ['an open card', {}],
    ['a sheet', { isSlideFromBottom: true }],
  ])('takes down %s at once, and a later show opens again', async (_, params) => {
    renderHost();
    await show(<Text>pin dialog</Text>, params);
    await later(800);
    await act(() => signOutLocally());
    // The pattern matches the test IDs of mask, card and sheet, so no part of the host may remain,
    // not even for the length of a closing motion.
    expect(screen.queryByTestId(/^Modal host/)).toBeNull();
    // An opening motion still under way must not bring the old content back.
    await later(1000);
    expect(screen.queryByText('pin dialog')).toBeNull();
    await show(<Text>next session</Text>);
    await later(800);
    expect(screen.getByText('next session')).toBeOnTheScreen();
  });
});

describe('Back', () => {
  // The screen registers its listener before the modal opens, yet the first two presses must stop
  // at the modal. The owner is told once, since the second press falls into the running close.
  it('closes the open modal as a mask tap does, and the screen beneath never hears it', async () => {
    const screenBack = jest.fn(() => true);
    const registration = hardwareBack.addListener(screenBack);
    const onOverlayPress = jest.fn();
    renderHost();
    await show(<Text>pin dialog</Text>, { onOverlayPress });
    await later(800);

    let handled = false;
    act(() => {
      handled = hardwareBackDouble.pressBack();
    });
    // A second press while it closes neither reopens it nor reaches the screen.
    act(() => void hardwareBackDouble.pressBack());
    await later(800);
    expect(handled).toBe(true);
    expect(screen.queryByText('pin dialog')).toBeNull();
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    // With the modal gone, the same press reaches the screen's listener again.
    hardwareBackDouble.pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    registration.remove();
  });
});

describe('the screen reader', () => {
  // The dialog is opened by a real press on the Continue item, so there is an opener for the focus
  // to return to. Exactly one focus event is expected on opening, aimed at the title text.
  it('goes to the PIN card title once it is drawn, not to the empty frame, and back to the opener on close', async () => {
    const reader = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <View style={{ flex: 1 }}>
        <TouchItem
          testingSuffix="Continue"
          onPress={() =>
            ModalController.show(
              ({ handleClose }: ModalContentProps) => (
                <PinModalLayout onOkPress={jest.fn()} onClose={handleClose} />
              ),
              { isAppear: true },
            )
          }
        />
        <NonBlockingModal />
      </View>,
    );
    // Drops events sent during the first render, so the counts below cover only the opening and
    // the close.
    reader.mockClear();
    await user.press(screen.getByLabelText('Continue'));
    await later(800);
    expect(reader.mock.calls).toEqual([
      [
        expect.objectContaining({
          props: expect.objectContaining({ children: 'PLEASE, ENTER PIN' }),
        }),
        'focus',
      ],
    ]);
    await user.press(screen.getByLabelText('Pin modal button close'));
    await later(800);
    expect(screen.queryByText('PLEASE, ENTER PIN')).toBeNull();
    expect(reader).toHaveBeenCalledTimes(2);
    // The second event must go to a different element than the title that received the first.
    expect(reader.mock.calls[1][0]).not.toBe(reader.mock.calls[0][0]);
    reader.mockRestore();
  });
});
