import { useLayoutEffect, type ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  HEADER_BAR_HEIGHT,
  Navigation,
  homeHeaderGeometry,
  type HeaderNavigation,
} from './Navigation';
import { profileInitials } from './headerPieces';
import { renderWithStore } from '../../testing/componentTestStore';
import { Images } from '../../theme/images';
import { loadLanguage, setI18nLanguage } from '../../i18n';

afterEach(() => setI18nLanguage('en'));

type Options = Record<string, unknown>;

function fakeNavigation() {
  const options: Options = {};
  const navigation: HeaderNavigation & { options: Options } = {
    options,
    setOptions: jest.fn((next: Options) => Object.assign(options, next)),
  };
  return navigation;
}

const slot = (options: Options, name: 'headerLeft' | 'headerRight' | 'headerTitle') =>
  (options[name] as () => ReactElement | null)();

const show = (element: ReactElement | null | undefined) => renderWithStore(<>{element}</>);
const rule = (options: Options) =>
  (options.headerStyle as { borderBottomWidth: number }).borderBottomWidth;
const imageSources = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);

describe('header builders', () => {
  it('call the callback the screen put on its navigation object at the moment of the press', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation4(nav, true, undefined, 'Fixed Deposit');
    show(slot(nav.options, 'headerLeft'));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back); // nothing assigned yet: nothing happens
    nav.backButtonPress = jest.fn();
    fireEvent.press(back);
    expect(nav.backButtonPress).toHaveBeenCalledTimes(1);
    expect(nav.backButtonPress).toHaveBeenCalledWith();
    expect(rule(nav.options)).toBe(0.3);
    expect(nav.options).toMatchObject({ headerShown: true, headerShadowVisible: false });
  });

  it.each([
    ['en', 'Back', 'Close'],
    ['hi', 'वापस', 'बंद करें'],
    ['bn', 'ফিরে যান', 'বন্ধ করুন'],
    ['ur', 'واپس', 'بند کریں'],
  ])(
    'in %s names its arrows for what they do, never by the screen title',
    async (code, back, close) => {
      await loadLanguage(code);
      setI18nLanguage(code);
      const nav = fakeNavigation();
      Navigation.setNavigation8(nav, true, 'Insurance Details ');
      show(slot(nav.options, 'headerLeft'));
      expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
      Navigation.setNavigation4(nav, true, undefined, 'Insurance Details ');
      show(slot(nav.options, 'headerLeft'));
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Insurance Details ' })).toBeOnTheScreen();
    },
  );

  it('setNavigation11 takes any non-empty text as a flag: logo on the right, untitled back row on the left', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation11(nav, true, 'yes');
    show(slot(nav.options, 'headerRight'));
    expect(screen.getByTestId('bbpsLogo')).toBeOnTheScreen();
    show(slot(nav.options, 'headerLeft'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('BackButtonWithLogo shows the back icon even when showback is false', () => {
    const nav = fakeNavigation();
    show(<Navigation.BackButtonWithLogo navigation={nav} showback={false} title="Help" />);
    expect(imageSources()).toEqual([Images.back_ic]);
    nav.backButtonPress = jest.fn();
    fireEvent.press(screen.getByRole('button', { name: 'Back, Help' }));
    expect(nav.backButtonPress).toHaveBeenCalled();
  });

  it('setNavigation9 never shows anything on its right', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation9(nav, true, 'Statement');
    show(slot(nav.options, 'headerRight'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(imageSources()).toHaveLength(0);
  });

  it('setNavigation8 shows the title twice, after the close icon and after the more icon', () => {
    const nav = fakeNavigation();
    nav.crossButtonPress = jest.fn();
    nav.morePress = jest.fn();
    Navigation.setNavigation8(nav, true, 'Card');
    show(
      <>
        {slot(nav.options, 'headerLeft')}
        {slot(nav.options, 'headerRight')}
      </>,
    );
    expect(screen.getAllByText('Card')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(nav.crossButtonPress).toHaveBeenCalledTimes(1);
    expect(nav.morePress).toHaveBeenCalledTimes(1);
  });

  it('setNavigation16 takes custom slots only when they are functions', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation16(nav, '', '', () => <Text>custom left</Text>);
    show(
      <>
        {slot(nav.options, 'headerLeft')}
        {slot(nav.options, 'headerRight')}
      </>,
    );
    expect(screen.getByText('custom left')).toBeOnTheScreen();
    expect(imageSources()).toHaveLength(0);

    const other = fakeNavigation();
    other.DashboardButtonPress = jest.fn();
    Navigation.setNavigation16(other, 'Payees', false, false);
    show(slot(other.options, 'headerLeft'));
    expect(screen.getByText('Payees')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(other.DashboardButtonPress).toHaveBeenCalled();
  });

  it('setNavigation13 without a step returns nothing and draws a thin rule', () => {
    const nav = fakeNavigation();
    expect(Navigation.setNavigation13(nav)).toBeUndefined();
    expect(rule(nav.options)).toBe(0.3);
    show(slot(nav.options, 'headerLeft'));
    expect(imageSources()).toEqual([Images.back_ic]);
  });

  it.each([
    [1, 1, 'Verify your identity'],
    [2, 2, 'Verify your identity'],
    [3, 3, 'Tell us about yourself'],
  ])(
    'setNavigation13 with step %i fills %i bars with the default subtitle',
    (step, filled, subtitle) => {
      const nav = fakeNavigation();
      show(Navigation.setNavigation13(nav, step));
      expect(rule(nav.options)).toBe(0);
      expect(screen.getAllByTestId('stepBarFilled')).toHaveLength(filled);
      expect(screen.queryAllByTestId('stepBarTrack')).toHaveLength(3 - filled);
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(screen.getByText(`STEP ${step} OF 3`)).toBeOnTheScreen();
    },
  );

  it('setNavigation13 with a subtitle and the close flag shows both', () => {
    const nav = fakeNavigation();
    show(Navigation.setNavigation13(nav, 1, 'Upload your PAN', true));
    expect(screen.getByText('Upload your PAN')).toBeOnTheScreen();
    show(slot(nav.options, 'headerLeft'));
    expect(imageSources()).toEqual([Images.close]);
  });

  it('setNavigation13 gives a step screen its heading, the one the focus goes to: the subtitle, or a title without a step', () => {
    const nav = fakeNavigation();
    show(Navigation.setNavigation13(nav, 1, 'Choose whom to insure', true));
    expect(screen.getByTestId('screenTitle')).toHaveTextContent('Choose whom to insure');
    expect(screen.getByRole('header', { name: 'Choose whom to insure' })).toBeOnTheScreen();
    Navigation.setNavigation13(nav, undefined, undefined, undefined, 'Payment');
    show(slot(nav.options, 'headerLeft'));
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('setNavigation1 puts the progress bar in the title area and the skip text on the right', () => {
    const nav = fakeNavigation();
    nav.skipPress = jest.fn();
    Navigation.setNavigation1(nav, 0.4, 'yes', false);
    show(slot(nav.options, 'headerTitle'));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 });
    show(slot(nav.options, 'headerRight'));
    fireEvent.press(screen.getByText('SKIP'));
    expect(nav.skipPress).toHaveBeenCalled();
    expect(rule(nav.options)).toBe(0);
  });

  it('setNavigation3 picks the watch image by isInWish and reports both icons', () => {
    const nav = fakeNavigation();
    nav.watchButtonPress = jest.fn();
    nav.sharePress = jest.fn();
    Navigation.setNavigation3(nav, true, true, 'Fund');
    show(slot(nav.options, 'headerRight'));
    expect(screen.getByTestId('watchIcon').props.source).toBe(Images.bookmarkIcon);
    fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(nav.watchButtonPress).toHaveBeenCalledTimes(1);
    expect(nav.sharePress).toHaveBeenCalledTimes(1);

    Navigation.setNavigation3(nav, true, false, 'Fund');
    show(slot(nav.options, 'headerRight'));
    expect(screen.getByTestId('watchIcon').props.source).toBeUndefined();
  });

  it('setNavigation10 shows the filter or the share image', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation10(nav, true, true, 'History', true);
    show(slot(nav.options, 'headerRight'));
    expect(imageSources()).toEqual([Images.filter]);
    Navigation.setNavigation10(nav, true, true, 'History', false);
    show(slot(nav.options, 'headerRight'));
    expect(imageSources()).toEqual([Images.share]);
  });

  it('setNavigation14 and setNavigation15 call their own callbacks', () => {
    const nav = fakeNavigation();
    nav.arrowBackPress = jest.fn();
    nav.iconPress = jest.fn();
    nav.downloadButtonPress = jest.fn();
    Navigation.setNavigation14(nav, true, true, 'Verify', Images.helpInfo);
    show(
      <>
        {slot(nav.options, 'headerLeft')}
        {slot(nav.options, 'headerRight')}
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Help' }));
    Navigation.setNavigation15(nav, undefined, Images.download);
    show(slot(nav.options, 'headerRight'));
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(
      [nav.arrowBackPress, nav.iconPress, nav.downloadButtonPress].map(
        f => (f as jest.Mock).mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  it('setNavigation5 leaves its right side empty without profile data', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation5(nav, true, true, 'Home');
    expect(slot(nav.options, 'headerRight')).toBeNull();
    nav.bellButtonPress = jest.fn();
    Navigation.setNavigation5(nav, true, true, 'Home', { name: 'Asha Rao' });
    show(slot(nav.options, 'headerRight'));
    expect(screen.getByText('AR')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'AR, Profile' }));
    expect(nav.bellButtonPress).toHaveBeenCalled();
  });

  it('setNavigation17 shows the profile row and reports its press', () => {
    const nav = fakeNavigation();
    nav.profileHeaderPress = jest.fn();
    Navigation.setNavigation17(nav, {
      name: 'Meera K',
      profile_url: 'https://img.example.test/p.jpg',
    });
    show(slot(nav.options, 'headerLeft'));
    expect(imageSources()).toContainEqual({ uri: 'https://img.example.test/p.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Meera K' }));
    expect(nav.profileHeaderPress).toHaveBeenCalled();
  });

  it('hideHeader and showHeader switch the header', () => {
    const nav = fakeNavigation();
    Navigation.hideHeader(nav);
    expect(nav.options.headerShown).toBe(false);
    Navigation.showHeader(nav);
    expect(nav.options.headerShown).toBe(true);
  });

  it('a builder leaves a slot it does not set as the screen had it', () => {
    const nav = fakeNavigation();
    const ownRight = () => null;
    nav.setOptions({ headerRight: ownRight });
    Navigation.setNavigation2(nav, true, undefined, 'Accounts');
    expect(nav.options.headerRight).toBe(ownRight);
  });
});

describe('profile initials', () => {
  it.each([
    ['Asha Rao', 'AR'],
    ['  asha rao  ', 'ar'],
    ['One Two Three Four Five', 'OTTF'],
    ['Anne-Marie Joseph', 'AMJ'],
    ['', ''],
    [undefined, ''],
    ['अनिल कुमार', ''],
  ])('%p gives %p', (name, initials) => expect(profileInitials(name)).toBe(initials));
});

describe('home header geometry', () => {
  it.each([
    [{ ios: true, large: false, tallHeader: false, small: true }, { rule: 0.3 }],
    [{ ios: false, large: true, tallHeader: false, small: false }, { rule: 0.3 }],
    [{ ios: false, large: false, tallHeader: false, small: true }, { rule: 0.5 }],
    [
      { ios: false, large: false, tallHeader: true, small: true },
      { rule: 0.5, height: 75 },
    ],
    [
      { ios: false, large: true, tallHeader: true, small: false },
      { rule: 0.3, height: 120 },
    ],
  ])('%o gives %o', (flags, geometry) => expect(homeHeaderGeometry(flags)).toEqual(geometry));
});

describe('right-to-left layouts', () => {
  it('turn the back icon round', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      rn.I18nManager.isRTL = true;
      const { NavgationStyles } = require('./NavgationStyles');
      expect(rn.StyleSheet.flatten(NavgationStyles.backButton).transform).toEqual([
        { rotate: '180deg' },
      ]);
      rn.I18nManager.isRTL = false;
    });
    const { NavgationStyles } = jest.requireActual('./NavgationStyles');
    expect(NavgationStyles.backButton.transform).toEqual([{ rotate: '0deg' }]);
  });
});

describe('header bar on the card stack', () => {
  // A title wrapped to two lines by large text must find room: the bar keeps
  // the default height as its least and grows with its content.
  const Stack = createStackNavigator();

  function Titled({ navigation }: { navigation: HeaderNavigation }) {
    useLayoutEffect(() => {
      Navigation.setNavigation4(navigation, true, undefined, 'Transfer to Payee');
    }, [navigation]);
    return null;
  }

  it('holds no fixed height, the default height at least, round the title', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Titled" component={Titled as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Transfer to Payee');
    const styles = screen
      .UNSAFE_queryAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style) ?? {});
    expect(styles.filter(style => style.height === HEADER_BAR_HEIGHT)).toEqual([]);
    expect(styles.some(style => style.minHeight === HEADER_BAR_HEIGHT)).toBe(true);
    // The row of the back button and the title grows with them too.
    expect(styles.filter(style => style.height === 50)).toEqual([]);
  });
});
