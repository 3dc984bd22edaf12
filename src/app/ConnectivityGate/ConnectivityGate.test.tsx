/*
 * Drives the connectivity gate with a probe double that either answers from a set value or holds
 * its answers until the test releases them, so slow, late and failed probes can be staged in a
 * fixed order. The first group covers reports, the launch screen and stale answers. The second
 * mounts the gate beside the error sheet and checks that the two never show together. Answers
 * arrive through promises, so the tests flush them inside an async act before reading the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import en from '../../i18n/en';
import { createConnectivityDouble } from '../../platform/connectivity/testDouble';
import type { ConnectivityProbe } from '../../platform/connectivity/types';
import { showErrorModal } from '../../components/errorSheet';
import ErrorModal from '../ErrorModal/ErrorModal';
import { splashDouble } from '../../platform/splash/testDouble';
import ConnectivityGate, { checkInternetReachable } from './ConnectivityGate';

// The factory requires the double by itself because jest hoists the mock above the imports.
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/testDouble'));

describe('connectivity gate', () => {
  it('reports every probe result, also when nothing changed', async () => {
    const probe = createConnectivityDouble();
    probe.setReachable(false);
    const onConnectionChange = jest.fn();
    render(
      <ConnectivityGate probe={probe.connectivityProbe} onConnectionChange={onConnectionChange} />,
    );
    // An empty async act lets the mount probe settle and its state update draw; before that there
    // is no retry button to press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await act(async () => undefined);
    probe.setReachable(true);
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await act(async () => undefined);
    // Three probes give three reports: the mount probe and the first retry both say false, so the
    // gate must not filter out unchanged results.
    expect(onConnectionChange.mock.calls).toEqual([
      [{ isInternetReachable: false }],
      [{ isInternetReachable: false }],
      [{ isInternetReachable: true }],
    ]);
    expect(screen.queryByText(en.noInternet)).toBeNull();
  });

  it('takes the launch screen away for the offline screen, and leaves it to the start-up when online', async () => {
    // The double is shared by the whole test file, so hide calls from earlier cases would spoil
    // the exact lists below.
    splashDouble.reset();
    const probe = createConnectivityDouble();
    probe.hold();
    const online = render(<ConnectivityGate probe={probe.connectivityProbe} />);
    await act(async () => probe.answerPending(0, true));
    // Online, the first screen takes it away once it is drawn.
    expect(splashDouble.calls).toEqual([]);
    online.unmount();
    // The second mount starts a probe of its own. Index 0 addresses it again, since the first
    // pending answer has already been given.
    render(<ConnectivityGate probe={probe.connectivityProbe} />);
    await act(async () => probe.answerPending(0, false));
    expect(splashDouble.calls).toEqual(['hide']);
  });

  it('ignores an answer that comes in after it was taken off screen', async () => {
    const probe = createConnectivityDouble();
    probe.hold();
    const onConnectionChange = jest.fn();
    const view = render(
      <ConnectivityGate probe={probe.connectivityProbe} onConnectionChange={onConnectionChange} />,
    );
    // Unmounting clears the mounted flag, so when the answer comes the gate returns before it sets
    // state or reports.
    view.unmount();
    await act(async () => probe.answerPending(0, false));
    expect(onConnectionChange).not.toHaveBeenCalled();
  });

  it('counts a probe that rejects as offline', async () => {
    // The rejection is turned into false inside checkInternetReachable, so the gate can await the
    // result without a catch of its own.
    const failing: ConnectivityProbe = { isReachable: () => Promise.reject(new Error('boom')) };
    await expect(checkInternetReachable(failing)).resolves.toBe(false);
  });
});

describe('the offline screen and the error sheet', () => {
  // The gate and the sheet as the root container stacks them: the sheet drawn last, on top.
  function mountWithSheet(probe: ReturnType<typeof createConnectivityDouble>) {
    const sheet = createRef<ErrorModal>();
    const view = render(
      <>
        <ConnectivityGate probe={probe.connectivityProbe} />
        <ErrorModal ref={sheet} />
      </>,
    );
    // showErrorModal reaches the sheet through this registration; a sheet that is only rendered
    // cannot be opened that way.
    ErrorModal.setRef(sheet);
    return view;
  }
  function offlineProbe() {
    const probe = createConnectivityDouble();
    probe.setReachable(false);
    return probe;
  }
  // The Dismiss button stands for an open sheet, because a closed one does not render it.
  const sheetShown = () => screen.queryByRole('button', { name: en.dismiss }) !== null;

  it('opens no sheet over the offline screen, and opens them again once back online', async () => {
    const probe = offlineProbe();
    mountWithSheet(probe);
    await act(async () => undefined);
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByRole('button', { name: en.tryAgain })).toBeTruthy();

    // While the gate stays mounted, the offline flag falls only when a newer probe succeeds, so
    // the retry has to settle before the second sheet is asked for.
    probe.setReachable(true);
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await act(async () => undefined);
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    expect(sheetShown()).toBe(true);
  });

  it('closes a sheet that opened just before the offline screen came up', async () => {
    const probe = createConnectivityDouble();
    probe.hold();
    mountWithSheet(probe);
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    expect(sheetShown()).toBe(true);
    // The sheet had already passed its own offline check when it opened, so here it is the arrival
    // of the offline screen that must close it.
    await act(async () => probe.answerPending(0, false));
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(en.noInternet)).toBeTruthy();
  });

  it('keeps closed a sheet asked for in the same update that brought the offline screen up', async () => {
    const probe = createConnectivityDouble();
    probe.hold();
    mountWithSheet(probe);
    // A start-up request's failure and the failed probe are handled before the sheet has drawn.
    await act(async () => {
      // Nothing is drawn between these two calls. The sheet is asked for while the offline flag is
      // still clear, so it has to look at the flag again once its own update has been drawn.
      showErrorModal(en.errorTitle, 'Network Error');
      probe.answerPending(0, false);
    });
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(en.noInternet)).toBeTruthy();
  });

  it('lets sheets open again once the gate is gone', async () => {
    const view = mountWithSheet(offlineProbe());
    await act(async () => undefined);
    // Unmounting clears the offline flag although the last probe failed. Otherwise the flag would
    // outlive the gate and keep the next sheet closed.
    view.unmount();
    const sheet = createRef<ErrorModal>();
    render(<ErrorModal ref={sheet} />);
    ErrorModal.setRef(sheet);
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    expect(sheetShown()).toBe(true);
  });
});
