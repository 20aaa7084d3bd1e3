/*
 * Follows the facade through one continuous run: two shows without a host, a mount that delivers
 * the later one, a close, a remount and a direct show. The steps share the facade's module state,
 * so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalController } from './ModalController';
import { NonBlockingModal } from './NonBlockingModal';
import { nativeMotionsTakeTheirTime } from './nativeMotionFixture';

jest.useFakeTimers();
beforeEach(nativeMotionsTakeTheirTime);
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One story: the facade is bound once per app, and this file's module registry is its app.
it('keeps the last show made before the host mounts and shows it once, as a default card', async () => {
  const first = jest.fn(() => <Text>first</Text>);
  const second = jest.fn(() => <Text>second</Text>);
  ModalController.show(first, { isAppear: true });
  ModalController.show(second, { isSlideFromBottom: true, error: 'lost' });
  ModalController.setParams({ error: 'nobody listens' });
  ModalController.close();

  const app = render(<NonBlockingModal />);
  expect(screen.queryByTestId('Modal host mask')).toBeNull();
  // The kept show is delivered from a zero-length timeout, so the host stays empty until the
  // timers move. Only the content was kept, which is why a default card appears and not a sheet.
  await later(0);
  expect(screen.getByTestId('Modal host card')).toHaveStyle({ width: '70%', height: 270 });
  await later(750);
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(second).toHaveBeenLastCalledWith(expect.objectContaining({ error: undefined }));
  expect(first).not.toHaveBeenCalled();

  await act(() => ModalController.close());
  await later(750);
  expect(screen.queryByText('second')).toBeNull();

  app.unmount();
  render(<NonBlockingModal />);
  await later(1000);
  // The facade is already bound by the first mount, so mounting again schedules no second
  // delivery.
  expect(screen.queryByTestId('Modal host mask')).toBeNull();

  await act(() => ModalController.show(<Text>straight to the host</Text>));
  await later(750);
  expect(screen.getByText('straight to the host')).toBeOnTheScreen();
});
