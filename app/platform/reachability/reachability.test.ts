/*
 * Feeds hand-made NetInfo states through a mocked `addEventListener` and checks what the
 * subscriber hears and that unsubscribing reaches NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reachability } from '.';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

const subscribe = jest.mocked(NetInfo.addEventListener);

describe('Android network reachability', () => {
  it('reports the current state and each change until unsubscribed', () => {
    const stop = jest.fn();
    subscribe.mockReturnValueOnce(stop);
    const seen: boolean[] = [];
    const unsubscribe = reachability.subscribe(connected => seen.push(connected));
    const [[listener]] = subscribe.mock.calls;
    // NetInfo gives null while the connection is still unknown; it is expected to count as
    // connected, so the third value seen is true.
    [true, false, null].forEach(isConnected => listener({ isConnected } as NetInfoState));
    expect(seen).toEqual([true, false, true]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
