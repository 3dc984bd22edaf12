import NetInfo from '@react-native-community/netinfo';
import { createNativeProbe } from './index';

const network = jest.mocked(NetInfo);

describe('phone connectivity probe', () => {
  const probe = { isReachable: jest.fn(async () => true) };
  beforeEach(() => probe.isReachable.mockClear());

  it('keeps the library from polling a server of its own', () => {
    expect(network.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }),
    );
    expect(network.configure.mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
  });

  it('answers offline at once, without a request, when the phone has no network', async () => {
    network.fetch.mockResolvedValueOnce({ isConnected: false } as never);
    await expect(createNativeProbe(NetInfo, probe).isReachable()).resolves.toBe(false);
    expect(probe.isReachable).not.toHaveBeenCalled();
  });

  it.each([
    ['a network', { isConnected: true }],
    ['an unknown network state', { isConnected: null }],
  ])('asks the bank address on %s', async (_case, state) => {
    network.fetch.mockResolvedValueOnce(state as never);
    probe.isReachable.mockResolvedValueOnce(false);
    await expect(createNativeProbe(NetInfo, probe).isReachable()).resolves.toBe(false);
    expect(probe.isReachable).toHaveBeenCalledTimes(1);
  });

  it('still asks the bank address when the network state cannot be read', async () => {
    network.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(createNativeProbe(NetInfo, probe).isReachable()).resolves.toBe(true);
  });
});
