/*
 * Runs the receipt screen inside a navigation pipeline, with doubles in place of files, sharing,
 * alerts and the hardware back button. Tests press the buttons, let pending promises finish, then
 * read what the doubles recorded and which routes remain on the stack. The last group calls the
 * permission service directly, without a screen. Doubles are reset and the clock is set before
 * each test, because file names depend on the time of saving.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { filesDouble, permissionRequests, savedFiles } from '../../platform/testing/files';
import { shareDouble, sharedItems } from '../../platform/testing/share';
import { renderPipeline } from '../review/pipelineFixture';
import { PermissionService } from './PermissionService';
import type { ReceiptParams } from './types';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  filesDouble.reset();
  shareDouble.reset();
  alertDouble.reset();
  // Local time 15:07:09 on 5 January 2026, which the file name writes as
  // "January-5th-2026-3-07-09-pm".
  jest.setSystemTime(new Date(2026, 0, 5, 15, 7, 9));
});
// Timers still pending, such as a modal's, must not run into the next test.
afterEach(() => jest.clearAllTimers());

/**
 * The stack starts as Form, Next, Next, RECEIPT; the back tests count on that order and on the
 * repeated name.
 */
const openReceipt = (params: ReceiptParams) =>
  renderPipeline({ route: 'RECEIPT', params, between: ['Next', 'Next'] });
const download = async () => {
  await user.press(screen.getByTestId('Download receipt Button'));
  // Advancing by 0 ms moves no clock but lets the awaited permission and save steps finish and
  // their state updates land.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('receipt screen', () => {
  it('shows the picture and saves it to the downloads folder under the time of saving', async () => {
    openReceipt({ receipt: 'UkVDRUlQVA==' });
    expect(screen.getByTestId('Receipt picture')).toHaveProp('source', {
      uri: 'data:image/jpeg;base64,UkVDRUlQVA==',
    });
    await download();
    expect([...savedFiles]).toEqual([['receipt-January-5th-2026-3-07-09-pm.jpg', 'UkVDRUlQVA==']]);
    expect(screen.getByText('Completed!')).toBeOnTheScreen();
    expect(screen.getByText('Receipt downloaded successfully.')).toBeOnTheScreen();
  });

  it('keeps one file per second of saving', async () => {
    openReceipt({ receipt: 'UElD' });
    await download();
    await download();
    // The name goes down to the second, so two saves within one second share a key and the later
    // replaces the earlier.
    expect(savedFiles.size).toBe(1);
    jest.setSystemTime(new Date(2026, 0, 5, 9, 0, 0));
    await download();
    expect([...savedFiles.keys()]).toEqual([
      'receipt-January-5th-2026-3-07-09-pm.jpg',
      'receipt-January-5th-2026-9-00-00-am.jpg',
    ]);
  });

  it('saves an empty receipt as an empty file and still reports it done', async () => {
    openReceipt({ receipt: '' });
    await download();
    // An empty text, rather than undefined, shows that a file was written.
    expect(savedFiles.get('receipt-January-5th-2026-3-07-09-pm.jpg')).toBe('');
    expect(screen.getByText('Completed!')).toBeOnTheScreen();
  });

  it('titles an alert with the failure when the file cannot be written', async () => {
    filesDouble.failWrites('Saving files is not available on this device yet');
    openReceipt({ receipt: 'UElD' });
    await download();
    // The thrown error's message becomes the title, and the success modal stays closed.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Saving files is not available on this device yet' }),
    ]);
    expect(screen.queryByText('Completed!')).toBeNull();
  });

  it('saves nothing and shows nothing when the storage permission is refused', async () => {
    filesDouble.needPermission();
    filesDouble.answerRequests(false);
    openReceipt({ receipt: 'UElD' });
    await download();
    // No rationale is expected, since the screen asks through the write shortcut, which passes
    // none.
    expect(permissionRequests).toEqual([{ permission: 'write' }]);
    expect(savedFiles.size).toBe(0);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText('Completed!')).toBeNull();
  });

  it('shares the picture, and a failed share changes nothing', async () => {
    shareDouble.endWith(new Error('Sharing pictures is not available on this device yet'));
    openReceipt({ receipt: 'UElD' });
    await user.press(screen.getByTestId('Share receipt Button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The share is recorded although it ends in an error; the screen swallows that error without
    // an alert.
    expect(sharedItems).toEqual([
      { picture: { base64: 'UElD', mimeType: 'image/jpeg', fileName: 'image.jpg' } },
    ]);
    expect(shownAlerts).toEqual([]);
  });

  describe('hardware back', () => {
    // With a callback the stack stays whole; without one, and with no `returnTo`, it pops from
    // four routes to the first.
    it.each([
      [
        'runs the again callback instead of leaving',
        jest.fn(),
        ['Form', 'Next', 'Next', 'RECEIPT'],
      ],
      ['pops the stack to its first screen', undefined, ['Form']],
    ])('%s, and takes the press', (_, againCallback, left) => {
      const { stackNames } = openReceipt({ receipt: 'UElD', againCallback });
      let taken: boolean | undefined;
      act(() => {
        taken = hardwareBackDouble.pressBack();
      });
      // True means the screen handled the press, so the system does not act on it as well.
      expect(taken).toBe(true);
      expect(stackNames()).toEqual(left);
      if (againCallback) expect(againCallback).toHaveBeenCalledTimes(1);
    });

    it('returns to the screen the receipt was opened from', () => {
      const { stackNames, current } = openReceipt({ receipt: 'UElD', returnTo: 'Next' });
      act(() => void hardwareBackDouble.pressBack());
      // Only RECEIPT is removed: the nearest Next is reused, neither pushed again nor skipped for
      // the earlier one.
      expect(stackNames()).toEqual(['Form', 'Next', 'Next']);
      expect(current()?.name).toBe('Next');
    });
  });
});

describe('storage permission', () => {
  beforeEach(() => filesDouble.reset());

  // Columns after the name: permission needed, already held, reply to a request, expected answer,
  // number of requests. The second row would be refused if asked, so its true answer shows that a
  // held permission ends the check early.
  it.each([
    ['no runtime grant exists here', false, false, true, true, 0],
    ['already granted', true, true, false, true, 0],
    ['granted when asked', true, false, true, true, 1],
    ['refused when asked', true, false, false, false, 1],
  ])('%s', async (_, needed, held, grants, answer, asked) => {
    filesDouble.needPermission(needed);
    if (held) filesDouble.grant('write');
    filesDouble.answerRequests(grants);
    expect(await PermissionService.ANDROID_WRITE_STORAGE()).toBe(answer);
    expect(permissionRequests).toHaveLength(asked);
  });

  // Write is granted beforehand and read is not, so a single recorded request shows that the two
  // are checked separately.
  it('hands a rationale to the system, and asks for reading as its own permission', async () => {
    filesDouble.needPermission();
    filesDouble.grant('write');
    const rationale = {
      title: 'Permission',
      message: 'Save Receipt in Photo Gallery',
      buttonPositive: 'OK',
    };
    await PermissionService.checkAndroidPermission('read', rationale);
    expect(await PermissionService.ANDROID_WRITE_STORAGE()).toBe(true);
    expect(permissionRequests).toEqual([{ permission: 'read', rationale }]);
  });
});
