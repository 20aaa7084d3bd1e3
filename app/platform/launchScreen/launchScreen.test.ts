/*
 * Checks that hiding the launch screen asks for a fade and that a rejected native call goes no
 * further.
 */
import BootSplash from 'react-native-bootsplash';
import { launchScreen } from '.';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('Android launch screen', () => {
  it('fades out when the app hides it, a failure changing nothing', async () => {
    // Only the first call rejects. `hide` returns nothing to await, so the rejection has to be
    // caught inside it.
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('already hidden'));
    launchScreen.hide();
    launchScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(BootSplash.hide).toHaveBeenCalledTimes(2);
  });
});
