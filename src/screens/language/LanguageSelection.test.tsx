import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Provider } from 'react-redux';
import { getI18nLanguage, setI18nLanguage, t } from '../../i18n';
import type { RootScreenProps } from '../../navigation/paramLists';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { restartDouble } from '../../platform/restart/testDouble';
import { SET_LANGUAGE_CODE } from '../../store/actionTypes';
import { configureAppStore } from '../../store/configureStore';
import { createMemoryStorage } from '../../testing/memoryStorage';
import { analyticsCheck } from '../../utils/analytics';
import { createFirstRunHandOver, type FirstRunHandOver } from './firstRunHandOver';
import LanguageSelectionContainer, { RESTART_DELAY_MS } from './LanguageSelectionContainer';

// A fresh hand-over per test: the app's is one for the page's life.
const mockHandOver: { current: FirstRunHandOver } = { current: createFirstRunHandOver() };
jest.mock('./firstRunHandOver', () => ({
  ...jest.requireActual('./firstRunHandOver'),
  get firstRunHandOver() {
    return mockHandOver.current;
  },
}));

jest.mock('../../platform/layoutDirection', () =>
  jest.requireActual('../../platform/layoutDirection/testDouble'),
);
jest.mock('../../platform/restart', () => jest.requireActual('../../platform/restart/testDouble'));
jest.mock('../../utils/analytics', () => ({ analyticsCheck: jest.fn(async () => undefined) }));

type Props = RootScreenProps<'LanguageSelection'>;

function mount(stored: unknown, params?: { backButton?: boolean }) {
  const app = configureAppStore({
    baseURL: 'http://127.0.0.1:9/',
    persist: { storage: createMemoryStorage().storage },
  });
  app.dispatch({ type: SET_LANGUAGE_CODE, payload: stored });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={app.store}>
      <LanguageSelectionContainer
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'LanguageSelection', name: 'LanguageSelection', params } as Props['route']}
      />
    </Provider>,
  );
  // The header's left part, as the navigator would draw it.
  const header = () => {
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => ReactElement;
    };
    return render(options.headerLeft());
  };
  const ledTo = () =>
    navigation.dispatch.mock.calls.map(
      ([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes[0].name,
    );
  return { app, navigation, header, ledTo };
}

const option = (name: string) => screen.getByRole('radio', { name });
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
  });
};

beforeEach(() => {
  mockHandOver.current = createFirstRunHandOver();
  jest.useFakeTimers();
  layoutDirectionDouble.reset(false);
  restartDouble.reset();
  jest.mocked(analyticsCheck).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setI18nLanguage('en');
});

describe('language selection', () => {
  it('lists the sixteen languages by their own names, the stored one chosen', () => {
    mount({ code: 'bn', language: 'বাঙালি' });
    expect(screen.getAllByRole('radio')).toHaveLength(16);
    expect(option('বাঙালি').props.accessibilityState).toEqual({ checked: true });
    expect(option('English').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    ['a stored record of another shape', { code: 42 }],
    ['a stored language the app does not have', { code: 'fr', language: 'Français' }],
  ])('with %s English is chosen', (_case, stored) => {
    mount(stored);
    expect(option('English').props.accessibilityState).toEqual({ checked: true });
  });

  it('a press only marks the choice; Continue stores it, switches the texts and logs it', async () => {
    const { app, ledTo } = mount({ code: 'en', language: 'English' });
    fireEvent.press(option('हिंदी'));
    expect(option('हिंदी').props.accessibilityState).toEqual({ checked: true });
    expect(app.store.getState().userSession.language.code).toBe('en');

    await pressContinue();
    expect(app.store.getState().userSession.language).toEqual({ code: 'hi', language: 'हिंदी' });
    expect(getI18nLanguage()).toBe('hi');
    expect(analyticsCheck).toHaveBeenCalledWith('हिंदी');
    expect(ledTo()).toEqual(['OnboardingStackScreen2']);
    expect(layoutDirectionDouble.changes).toEqual([]);
    expect(restartDouble.calls).toEqual([]);
  });

  it.each([
    [{ backButton: true }, 'HomeBottomTabsNavigator', 1],
    [{ backButton: false }, 'OnboardingStackScreen2', 0],
    [undefined, 'OnboardingStackScreen2', 0],
  ])('opened with %j: Continue leads to %s, with %i back arrow', async (params, route, arrows) => {
    const { header, navigation, ledTo } = mount({ code: 'en', language: 'English' }, params);
    await pressContinue();
    expect(ledTo()).toEqual([route]);
    const drawn = header();
    expect(drawn.queryAllByRole('button', { name: t('cancel') })).toHaveLength(arrows);
    if (arrows) fireEvent.press(drawn.getByRole('button', { name: t('cancel') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(arrows);
  });

  it.each([
    [false, []],
    [true, [{ rotate: '180deg' }]],
  ])('laid out right to left: %s, the back arrow is turned to point the way back', (rtl, turn) => {
    layoutDirectionDouble.reset(rtl);
    const { header } = mount({ code: 'ur', language: 'اردو' }, { backButton: true });
    const arrow = header().getByRole('button', { name: t('cancel') });
    const image = arrow.findByType(Image);
    const transforms = StyleSheet.flatten(image.props.style as StyleProp<ImageStyle>).transform;
    expect(transforms ?? []).toEqual(turn);
  });

  it('Urdu: Continue stores it, turns the layout right to left and restarts 300 ms later', async () => {
    const { app, ledTo } = mount({ code: 'en', language: 'English' });
    fireEvent.press(option('اردو'));
    // Nothing happens on the press itself.
    expect(layoutDirectionDouble.changes).toEqual([]);
    await pressContinue();
    expect(app.store.getState().userSession).toMatchObject({
      language: { code: 'ur' },
      isRestart: true,
    });
    expect(layoutDirectionDouble.changes).toEqual([true]);
    await act(async () => {
      jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    });
    expect(restartDouble.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(restartDouble.calls).toEqual(['restart']);
    expect(ledTo()).toEqual([]);
  });

  it('leaving Urdu for Hindi turns the layout back and restarts; staying with Urdu leads on', async () => {
    layoutDirectionDouble.reset(true);
    const first = mount({ code: 'ur', language: 'اردو' });
    fireEvent.press(option('हिंदी'));
    await pressContinue();
    expect(layoutDirectionDouble.changes).toEqual([false]);
    expect(first.app.store.getState().userSession.isRestart).toBe(true);
    expect(first.ledTo()).toEqual([]);
    screen.unmount();

    layoutDirectionDouble.reset(true);
    const second = mount({ code: 'ur', language: 'اردو' });
    await pressContinue();
    expect(layoutDirectionDouble.changes).toEqual([]);
    expect(second.ledTo()).toEqual(['OnboardingStackScreen2']);
  });

  it.each([
    ['chosen only', { code: 'ta', continued: false }, 'தமிழ்', 'en', []],
    [
      'and Continue pressed',
      { code: 'ta', continued: true },
      'தமிழ்',
      'ta',
      ['OnboardingStackScreen2'],
    ],
  ])(
    "a first run's early screen, %s: this screen shows its choice and carries on from there",
    async (_case, early, shown, stored, led) => {
      const ended = jest.fn();
      mockHandOver.current.onEnd(ended);
      mockHandOver.current.offer(early);
      const { app, ledTo } = mount({ code: 'en', language: 'English' });
      await act(async () => {
        await Promise.resolve();
      });
      expect(ended).toHaveBeenCalledTimes(1);
      expect(option(shown).props.accessibilityState).toEqual({ checked: true });
      expect(app.store.getState().userSession.language.code).toBe(stored);
      expect(ledTo()).toEqual(led);
    },
  );

  it('with no early screen (the phones, or opened from the profile) it starts from the stored language', () => {
    mockHandOver.current.end();
    mount({ code: 'mr', language: 'मराठी' });
    expect(option('मराठी').props.accessibilityState).toEqual({ checked: true });
  });
});
