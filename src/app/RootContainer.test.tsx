import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '../i18n/en';
import { navigate, navigationRef } from '../navigation/navigationRef';
import Routes from '../navigation/routes';
import { createConnectivityDouble } from '../platform/connectivity/testDouble';
import { Toast } from '../components/toast';
import { renderWithStore } from '../testing/renderWithStore';
import { finishTransitions } from '../testing/transitions';
import { showErrorModal } from '../components/errorSheet';
import { getActiveRouteName } from './analytics/screenViews';
import RootContainer from './RootContainer';

const offlineText = en.noInternet;
const focused = () =>
  navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined;
// A fresh session: the splash screen moves on to the first run's language screen.
async function atFirstScreen() {
  await waitFor(() => expect(focused()).toBe('LanguageSelection'));
  await finishTransitions();
}

function mountApp() {
  const probe = createConnectivityDouble();
  probe.hold();
  renderWithStore(<RootContainer connectivityProbe={probe.connectivityProbe} />);
  return { probe };
}

async function answer(
  probe: ReturnType<typeof createConnectivityDouble>,
  index: number,
  ok: boolean,
) {
  await act(async () => probe.answerPending(index, ok));
}

describe('root container and connectivity gate', () => {
  it('draws the app as online until the first probe answers', async () => {
    const { probe } = mountApp();
    await atFirstScreen();
    expect(probe.calls).toHaveLength(1);
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('replaces the navigator by the offline screen when the probe fails; a good retry starts again from the splash screen', async () => {
    const { probe } = mountApp();
    await atFirstScreen();
    await act(async () => navigate(Routes.OnboardingStackScreen2, { screen: Routes.MobileNumber }));
    await finishTransitions();
    expect(focused()).toBe(Routes.MobileNumber);

    await answer(probe, 0, false);
    expect(screen.getByText(offlineText)).toBeTruthy();
    expect(screen.queryByText(Routes.MobileNumber)).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await answer(probe, 0, false);
    expect(screen.getByText(offlineText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await answer(probe, 0, true);
    expect(screen.queryByText(offlineText)).toBeNull();
    await atFirstScreen();
  });

  it('lets only the newest probe decide when retries overlap', async () => {
    const { probe } = mountApp();
    await answer(probe, 0, false);
    const retry = screen.getByRole('button', { name: en.tryAgain });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await answer(probe, 1, true);
    // Online again, the splash screen's version check goes to a server that is not there.
    expect((await screen.findAllByText(en.apiFailError)).length).toBeGreaterThan(0);
    await answer(probe, 0, false);
    expect(screen.queryByText(offlineText)).toBeNull();
    await atFirstScreen();
  });

  it('keeps the error sheet off the offline screen and draws a toast over it; back online the sheet opens again', async () => {
    const { probe } = mountApp();
    await answer(probe, 0, false);
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    act(() => Toast.show({ type: 'success', text1: 'Heads up' }));
    const drawn = (texts: string[]) =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && node.props.children !== undefined,
      )
        .map(node => node.props.children)
        .filter(text => texts.includes(text as string));
    expect(drawn([offlineText, 'Network Error', 'Heads up'])).toEqual([offlineText, 'Heads up']);
    expect(screen.getByRole('button', { name: en.tryAgain })).toBeTruthy();
    act(() => Toast.hide());

    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await answer(probe, 0, true);
    await atFirstScreen();
    act(() => showErrorModal(en.errorTitle, 'Network Error'));
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});
