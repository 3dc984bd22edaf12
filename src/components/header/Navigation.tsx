/*
 * Builds the options of a screen's top bar and applies them through the screen's navigation
 * object. Each numbered builder hands slot functions to headerOptions, which adds the shared bar
 * style, and passes the result to setOptions; titledHeader returns such options instead, for a
 * stack registration. The slots draw pieces from headerPieces, and a press on one calls back into
 * the navigation object, so the screen has to put its callbacks there for a press to do anything.
 * A left or right slot that a builder omits is not reset, so the result can depend on which
 * builder ran before. setNavigation13 also returns an element that the screen must render itself.
 */
import type { ReactElement } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../theme/colors';
import { largeScreen, smallDevice } from '../../theme/metrics';
import { platformVersionAtLeast34 as isAndroid14OrLater, isIOS } from '../../utils/device';
import {
  ArrowBackButton,
  BackButton,
  BackButtonWithLogo,
  BellButton,
  BharatButton,
  CrossButton,
  DashboardButton,
  DownloadButton,
  HeaderIconButton,
  LogoButton,
  MoreButton,
  ProfileRow,
  ProgressBar,
  ScreenTitle,
  ShareAndWatchButton,
  ShareButton,
  SkipButton,
  type Flag,
  type HeaderNavigation,
  type ProfileRecord,
} from './headerPieces';
import { StepProgress } from './StepProgress';
import { HEADER_BAR_HEIGHT } from './barHeight';

export type { HeaderCallbacks, HeaderNavigation, ProfileRecord } from './headerPieces';

type Slot = () => ReactElement | null;

/**
 * Width of the line under the bar, in layout units; builders that pass 0 to headerOptions draw no
 * line.
 */
const THIN_RULE = 0.3;
/**
 * Draws an empty view. Passing it is different from omitting the slot: it replaces what an earlier
 * builder put there, while an omitted left or right slot leaves that in place.
 */
const emptySlot: Slot = () => <View />;

export { HEADER_BAR_HEIGHT };

/**
 * The toolkit's header holds its bar at a fixed height, which a title wrapped
 * to two lines by large text outgrows: the bar is left to its content, never
 * lower than the default, on the browser's stack and the phones' alike.
 */
export const growingBar = {
  headerStyle: { height: 'auto' },
  headerLeftContainerStyle: { minHeight: HEADER_BAR_HEIGHT },
} as const;

/** A flag counts when it holds anything but nothing, false, 0 and the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Merges the common bar style with one builder's slots. `extraStyle` is spread last, so a height
 * given there wins over the 'auto' of growingBar. Without a title slot the header title becomes an
 * empty view, because the pieces draw the title themselves beside the left button.
 */
function headerOptions(
  rule: number,
  slots: { left?: Slot; right?: Slot; title?: Slot },
  extraStyle = {},
) {
  const options: Record<string, unknown> = {
    headerShown: true,
    headerShadowVisible: false,
    headerTitle: slots.title ?? emptySlot,
    headerTintColor: colors.white,
    headerLeftContainerStyle: growingBar.headerLeftContainerStyle,
    headerStyle: {
      ...growingBar.headerStyle,
      backgroundColor: colors.white,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: rule,
      borderBottomColor: colors.border2,
      ...extraStyle,
    },
  };
  // A slot left out keeps what the screen had.
  if (slots.left) options.headerLeft = slots.left;
  // The key is left out, not set to undefined, since an undefined value would still overwrite the
  // earlier slot when the options are merged.
  if (slots.right) options.headerRight = slots.right;
  return options;
}

/**
 * Puts the progress bar in the title slot, the one builder here to fill it, and draws no line
 * under the bar. `progress` is a fraction: 0.4 fills 40% of the track.
 */
function setNavigation1(
  navigation: HeaderNavigation,
  progress?: number,
  showskip?: Flag,
  showback?: Flag,
) {
  navigation.setOptions(
    headerOptions(0, {
      left: () => <BackButton navigation={navigation} showback={showback} />,
      right: () => <SkipButton navigation={navigation} showskip={showskip} />,
      title: () => <ProgressBar navigation={navigation} progress={progress} />,
    }),
  );
}

/**
 * The third argument is ignored but holds its place, so that `title` stays fourth as in
 * setNavigation3. No right slot is passed, so an earlier one survives; setNavigation4 clears it.
 */
function setNavigation2(
  navigation: HeaderNavigation,
  showback?: Flag,
  _third?: unknown,
  title?: string,
) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <DashboardButton navigation={navigation} title={title} showback={showback} />,
    }),
  );
}

function setNavigation3(
  navigation: HeaderNavigation,
  showback?: Flag,
  isInWish?: Flag,
  title?: string,
) {
  // The right side has no flag of its own: both buttons are drawn, and `isInWish` only picks the
  // bookmark's look.
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <BackButton navigation={navigation} title={title} showback={showback} />,
      right: () => <ShareAndWatchButton navigation={navigation} isInWish={isInWish} />,
    }),
  );
}

function setNavigation4(
  navigation: HeaderNavigation,
  showback?: Flag,
  _third?: unknown,
  title?: string,
) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <BackButton navigation={navigation} title={title} showback={showback} />,
      right: emptySlot,
    }),
  );
}

/** The rule and height of the home header, which differ by platform and screen size. */
export function homeHeaderGeometry(flags: {
  ios: boolean;
  large: boolean;
  tallHeader: boolean;
  small: boolean;
}): { rule: number; height?: number } {
  // A phone that is neither iOS nor large gets the thicker 0.5 line. `small` matters only with
  // `tallHeader`: such a phone with a tall header gives { rule: 0.5, height: 120 }, or height 75
  // when small. Otherwise `height` is absent and the bar keeps its automatic height.
  const rule = flags.ios || flags.large ? THIN_RULE : 0.5;
  return flags.tallHeader ? { rule, height: flags.small ? 75 : 120 } : { rule };
}

function setNavigation5(
  navigation: HeaderNavigation,
  showback?: Flag,
  showsearch?: Flag,
  title?: string,
  profileData?: ProfileRecord,
) {
  const { rule, height } = homeHeaderGeometry({
    ios: isIOS,
    large: largeScreen,
    tallHeader: isAndroid14OrLater,
    small: smallDevice,
  });
  // The badge needs both a profile and `showsearch`: without a profile the slot draws nothing, and
  // with a profile but the flag off BellButton draws its placeholder. A missing height becomes an
  // empty style, because spreading `height: undefined` would wipe out the 'auto' set by
  // headerOptions.
  navigation.setOptions(
    headerOptions(
      rule,
      {
        left: () => <LogoButton navigation={navigation} title={title} showback={showback} />,
        right: () =>
          profileData ? (
            <View style={{ flexDirection: 'row' }}>
              <BellButton
                navigation={navigation}
                showsearch={showsearch}
                profileData={profileData}
              />
            </View>
          ) : null,
      },
      height === undefined ? {} : { height },
    ),
  );
}

/**
 * Clears the left side and the title but leaves an earlier right slot alone. Further arguments are
 * accepted and dropped, so it can be called with the argument lists of the other builders.
 */
function setNavigation6(navigation: HeaderNavigation, ..._ignored: unknown[]) {
  navigation.setOptions(headerOptions(THIN_RULE, { left: emptySlot }));
}

function setNavigation7(navigation: HeaderNavigation, showback?: Flag, title?: string) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <CrossButton navigation={navigation} title={title} showback={showback} />,
    }),
  );
}

function setNavigation8(navigation: HeaderNavigation, showback?: Flag, title?: string) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <CrossButton navigation={navigation} title={title} showback={showback} />,
      right: () => <MoreButton navigation={navigation} title={title} showback={showback} />,
    }),
  );
}

/**
 * With `showsearch` fixed to false, ShareButton returns its empty placeholder, which also replaces
 * a right slot left by an earlier builder.
 */
function setNavigation9(navigation: HeaderNavigation, showback?: Flag, title?: string) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <DashboardButton navigation={navigation} title={title} showback={showback} />,
      // The share slot; this header never switches it on.
      right: () => <ShareButton navigation={navigation} showsearch={false} />,
    }),
  );
}

/**
 * `showsearch` decides whether the right button appears at all; `showFilter` only changes its icon
 * and spoken name. Both looks call `sharePress`, so the screen gives that callback the meaning
 * that fits.
 */
function setNavigation10(
  navigation: HeaderNavigation,
  showback?: Flag,
  showsearch?: Flag,
  title?: string,
  showFilter?: Flag,
) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <DashboardButton navigation={navigation} title={title} showback={showback} />,
      right: () => (
        <ShareButton navigation={navigation} showsearch={showsearch} showFilter={showFilter} />
      ),
    }),
  );
}

function setNavigation11(
  navigation: HeaderNavigation,
  showback?: Flag,
  showsearch?: Flag,
  title?: string,
  icon?: unknown,
  subtitle?: string,
) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => (
        <BackButtonWithLogo
          navigation={navigation}
          title={title}
          showback={showback}
          icon={icon}
          subtitle={subtitle}
        />
      ),
      right: () => <BharatButton navigation={navigation} showsearch={showsearch} />,
    }),
  );
}

/**
 * Here `title` comes second, unlike in most builders. `showback` is fixed on because LogoButton
 * would otherwise draw only its placeholder.
 */
function setNavigation12(navigation: HeaderNavigation, title?: string, _third?: unknown) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <LogoButton navigation={navigation} title={title} showback />,
      right: emptySlot,
    }),
  );
}

/**
 * Sets the onboarding header; with a step it also returns the step strip for
 * the screen's top, whose subtitle is the screen's heading. A screen without a
 * step may name its heading, `title`, drawn after the back button.
 */
function setNavigation13(
  navigation: HeaderNavigation,
  step?: number,
  subtitle?: string,
  close?: Flag,
  title?: string,
): ReactElement | undefined {
  const withStep = isSet(step);
  // The heading is drawn in one place only. With step 2 the bar has no line and no title, and the
  // returned strip reads "STEP 2 OF 3" with the heading below it. With step undefined or 0 the bar
  // gets its thin line and `title`, and nothing is returned.
  navigation.setOptions(
    headerOptions(withStep ? 0 : THIN_RULE, {
      left: () => (
        <BackButton
          navigation={navigation}
          showback
          close={isSet(close)}
          title={withStep ? undefined : title}
        />
      ),
      right: emptySlot,
    }),
  );
  if (!withStep) return undefined;
  return (
    <StepProgress
      step={Number(step)}
      subtitle={isSet(subtitle) ? subtitle : undefined}
      navigation={navigation}
    />
  );
}

function setNavigation14(
  navigation: HeaderNavigation,
  showback?: Flag,
  showsearch?: Flag,
  title?: string,
  icon?: ImageSourcePropType,
) {
  // The left arrow calls `arrowBackPress`, not `backButtonPress`, and the right icon calls
  // `iconPress`; a screen using this header has to provide these two.
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <ArrowBackButton navigation={navigation} title={title} showback={showback} />,
      right: () => <HeaderIconButton navigation={navigation} icon={icon} showsearch={showsearch} />,
    }),
  );
}

/**
 * The second argument is ignored. setDocumentHeader calls this first and then may replace the
 * right slot with nothing or a spinner, so that order must hold.
 */
function setNavigation15(
  navigation: HeaderNavigation,
  _second?: unknown,
  source?: ImageSourcePropType,
) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <BackButtonWithLogo navigation={navigation} showback />,
      right: () => <DownloadButton navigation={navigation} source={source} />,
    }),
  );
}

function setNavigation16(
  navigation: HeaderNavigation,
  title?: string,
  renderRight?: unknown,
  renderLeft?: unknown,
) {
  // A renderer is used only if it is a function; any other value falls back to the default piece.
  // A custom left renderer also takes over the title, since `title` is passed only to the default
  // DashboardButton.
  const left =
    typeof renderLeft === 'function' && isSet(renderLeft) ? (renderLeft as Slot) : undefined;
  const right =
    typeof renderRight === 'function' && isSet(renderRight) ? (renderRight as Slot) : undefined;
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: left ?? (() => <DashboardButton navigation={navigation} title={title} showback />),
      right: right ?? emptySlot,
    }),
  );
}

function setNavigation17(navigation: HeaderNavigation, profile?: ProfileRecord) {
  navigation.setOptions(
    headerOptions(THIN_RULE, {
      left: () => <ProfileRow navigation={navigation} profile={profile} />,
      right: emptySlot,
    }),
  );
}

/** What a registration's options get of the screen's navigation. */
type StepBack = { goBack(): void; isFocused(): boolean };

/**
 * The options of a header that shows `title`, its back button (when `back`)
 * named in the customer's language, for a stack registration: the app draws
 * it from the screen's first frame, never the toolkit's own.
 */
function titledHeader(navigation: StepBack, title: string, back: boolean) {
  // The pieces expect a HeaderNavigation, so the plain navigation is wrapped in one. Its
  // setOptions does nothing because the options are returned, not applied, and `backButtonPress`
  // is the one callback it carries, which is all BackButton calls.
  const header: HeaderNavigation = {
    setOptions: () => undefined,
    isFocused: () => navigation.isFocused(),
    backButtonPress: () => navigation.goBack(),
  };
  return {
    title,
    ...headerOptions(THIN_RULE, {
      left: back
        ? () => <BackButton navigation={header} title={title} showback />
        : () => <ScreenTitle navigation={header} title={title} />,
      right: emptySlot,
    }),
  };
}

/**
 * Changes visibility only, so the slots stay as they were and showHeader brings them back. Calling
 * a numbered builder afterwards also shows the header again, as headerOptions sets `headerShown`
 * to true.
 */
function hideHeader(navigation: HeaderNavigation) {
  navigation.setOptions({ headerShown: false });
}

function showHeader(navigation: HeaderNavigation) {
  navigation.setOptions({ headerShown: true });
}

/** The header builders every screen sets its top bar with. */
export const Navigation = Object.freeze({
  setNavigation1,
  setNavigation2,
  setNavigation3,
  setNavigation4,
  setNavigation5,
  setNavigation6,
  setNavigation7,
  setNavigation8,
  setNavigation9,
  setNavigation10,
  setNavigation11,
  setNavigation12,
  setNavigation13,
  setNavigation14,
  setNavigation15,
  setNavigation16,
  setNavigation17,
  titledHeader,
  hideHeader,
  showHeader,
  BackButtonWithLogo,
});

export default Navigation;
