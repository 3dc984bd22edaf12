import { act, fireEvent, render, screen } from '@testing-library/react-native';
import en from '../../i18n/en';
import { createConnectivityDouble } from '../../platform/connectivity/testDouble';
import type { ConnectivityProbe } from '../../platform/connectivity/types';
import ConnectivityGate, { checkInternetReachable } from './ConnectivityGate';

describe('connectivity gate', () => {
  it('reports every probe result, also when nothing changed', async () => {
    const probe = createConnectivityDouble();
    probe.setReachable(false);
    const onConnectionChange = jest.fn();
    render(
      <ConnectivityGate probe={probe.connectivityProbe} onConnectionChange={onConnectionChange} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await act(async () => undefined);
    probe.setReachable(true);
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await act(async () => undefined);
    expect(onConnectionChange.mock.calls).toEqual([
      [{ isInternetReachable: false }],
      [{ isInternetReachable: false }],
      [{ isInternetReachable: true }],
    ]);
    expect(screen.queryByText(en.noInternet)).toBeNull();
  });

  it('ignores an answer that comes in after it was taken off screen', async () => {
    const probe = createConnectivityDouble();
    probe.hold();
    const onConnectionChange = jest.fn();
    const view = render(
      <ConnectivityGate probe={probe.connectivityProbe} onConnectionChange={onConnectionChange} />,
    );
    view.unmount();
    await act(async () => probe.answerPending(0, false));
    expect(onConnectionChange).not.toHaveBeenCalled();
  });

  it('counts a probe that rejects as offline', async () => {
    const failing: ConnectivityProbe = { isReachable: () => Promise.reject(new Error('boom')) };
    await expect(checkInternetReachable(failing)).resolves.toBe(false);
  });
});
