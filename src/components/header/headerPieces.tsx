/*
 * Draws the buttons, titles, logos and profile badge that fill a header's slots. A piece receives
 * the screen's navigation object and turns a press into a call of one named callback on it,
 * through pressOf. Most pieces take a flag and, when it is falsy, return an empty placeholder
 * instead of their content. Headings go through Title, which reports its text node to the
 * screen-focus code, except in BackButtonWithLogo and ProfileRow, where the text is part of one
 * pressable row. Sizes and hit areas are constants set at the end of the module and read only when
 * a piece renders.
 */
import type { ReactNode } from 'react';
import { a11yText } from '../a11y/a11yTexts';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { t } from '../../i18n';
import { titleShown } from '../../platform/screenFocus/titles';
import { LOGO_FINAL } from '../../config/buildConfig';
import { BBPSLogo } from '../BBPSLogo';
import { VectorImage } from '../../platform/vectorImage';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { vw, winWidth } from '../../theme/metrics';
import { NavgationStyles } from './NavgationStyles';
import { circleOf, grownLines, useBoxScale } from '../../theme/textScale';
import { hitSlopTo } from '../touchTarget';
import { TouchArea } from '../TouchArea';
import { joinSpoken } from '../a11y/joinSpoken';

/** Header buttons call these on the screen's navigation object, looked up when pressed. */
export type HeaderCallbacks = {
  /**
   * Called by BackButton, also in its close look, and by BackButtonWithLogo. titledHeader and
   * setDocumentHeader fill it with the navigation's goBack.
   */
  backButtonPress?: () => void;
  /**
   * The capital D is part of the key; a callback stored under another spelling is not found and
   * the press does nothing.
   */
  DashboardButtonPress?: () => void;
  crossButtonPress?: () => void;
  /**
   * Fired by a press on the profile badge that BellButton draws.
   */
  bellButtonPress?: () => void;
  downloadButtonPress?: () => void;
  watchButtonPress?: () => void;
  /**
   * Shared by ShareAndWatchButton and ShareButton, including the latter's filter look, so one
   * screen has one meaning for it.
   */
  sharePress?: () => void;
  skipPress?: () => void;
  morePress?: () => void;
  iconPress?: () => void;
  arrowBackPress?: () => void;
  profileHeaderPress?: () => void;
};

/**
 * Limits pressOf to keys declared above, so a mistyped callback name fails to compile.
 */
export type HeaderCallbackName = keyof HeaderCallbacks;

/** What the builders need of a screen's navigation object. */
export type HeaderNavigation = HeaderCallbacks & {
  setOptions(options: Record<string, unknown>): void;
  /**
   * Optional: when it is missing, Title treats the screen as not focused.
   */
  isFocused?(): boolean;
};

/**
 * Either field may be missing. The badge prefers `profile_url` and falls back to initials from
 * `name`.
 */
export type ProfileRecord =
  { profile_url?: string | null; name?: string | null } | null | undefined;

/** A header flag: any value but nothing, false, 0 and the empty text. */
export type Flag = unknown;

/**
 * The callback is read at press time, so a screen may assign or replace it after the header was
 * built, as setDocumentHeader does with each new `save`. It is called as a method of the
 * navigation object, which keeps `this`, and a missing callback makes the press do nothing.
 */
const pressOf = (navigation: HeaderNavigation, name: HeaderCallbackName) => () => {
  navigation[name]?.();
};

/** A piece whose flag is off still keeps its place. */
const Empty = () => <View style={NavgationStyles.rightView} />;

/** Marks the header's title for the focus moves of the browser (src/platform/screenFocus). */
export const SCREEN_TITLE_ID = 'screenTitle';

/** The screen's heading, wherever the screen draws it: the header, or a step strip under it. */
export const Title = ({
  title,
  // A title that does not fit one line wraps to a second, never losing its end.
  lines = 2,
  navigation,
  style = NavgationStyles.titleText,
}: {
  title?: string;
  /**
   * Upper limit of lines before large text adds to it through grownLines. StepProgress passes 0,
   * the value that numberOfLines reads as no limit.
   */
  lines?: number;
  navigation?: HeaderNavigation;
  style?: StyleProp<TextStyle>;
}) => {
  // A title that large text makes longer than the bar takes one more line.
  const shownLines = grownLines(lines, useBoxScale());
  // An empty or missing title draws nothing. The scale hook above runs before this choice, so the
  // order of hooks stays the same when a title appears later. The ref is a new function on each
  // render, so React calls it again with the node every time and titleShown must cope with
  // repeated calls for one node.
  return title ? (
    // The screen's heading: it takes the focus when the screen is opened (src/platform/screenFocus).
    <Text
      ref={node => (node ? titleShown(node, () => navigation?.isFocused?.() ?? false) : undefined)}
      accessibilityRole="header"
      testID={SCREEN_TITLE_ID}
      numberOfLines={shownLines}
      ellipsizeMode="tail"
      style={style}>
      {title}
    </Text>
  ) : null;
};

type IconButtonProps = {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  activeOpacity?: number;
};

/**
 * Wraps an icon in a touch area with the shared size and hit slop. The children are pictures
 * without text, so `label` is what a screen reader says and must name the action.
 */
const IconButton = ({ label, onPress, children, activeOpacity = 0.8 }: IconButtonProps) => (
  <TouchArea
    accessibilityRole="button"
    accessibilityLabel={label}
    activeOpacity={activeOpacity}
    onPress={onPress}
    hitSlop={ICON_BUTTON_SLOP}
    style={NavgationStyles.backButtonHeight}>
    {children}
  </TouchArea>
);

// The back icon shared by every back-type piece.
const BACK_ICON = Images.back_ic;
// An arrow is named for what it does, whatever the screen's title says.
const backLabel = () => a11yText('back');

export function ProgressBar({ progress }: { navigation?: HeaderNavigation; progress?: number }) {
  // Anything that is not a number counts as 0 before the clamp, because Math.min and Math.max
  // would pass NaN on into the width. So undefined gives 0%, 0.45 gives 45%, and 1.7 is held at
  // 100%.
  const done = Math.max(0, Math.min(1, Number(progress) || 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yText('progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done * 100)}
      style={pieceStyles.progressTrack}>
      <View style={[pieceStyles.progressFill, { width: `${done * 100}%` }]} />
    </View>
  );
}

export function SkipButton({
  navigation,
  showskip,
}: {
  navigation: HeaderNavigation;
  showskip?: Flag;
}) {
  // The placeholder has the same container style as the button, so turning the flag off does not
  // empty the slot.
  if (!showskip) return <Empty />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Skip_and_Continue')}
      onPress={pressOf(navigation, 'skipPress')}
      style={NavgationStyles.rightView}>
      <Text style={NavgationStyles.skipText}>SKIP</Text>
    </TouchableOpacity>
  );
}

type TitledProps = { navigation: HeaderNavigation; title?: string; showback?: Flag };

/**
 * `close` swaps the arrow for a cross and changes the spoken name, but the press still goes to
 * `backButtonPress`. CrossButton shows the same cross and calls `crossButtonPress` instead, so the
 * two are not interchangeable for a screen.
 */
export function BackButton({ navigation, title, showback, close }: TitledProps & { close?: Flag }) {
  if (!showback) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton
        label={close ? a11yText('close') : backLabel()}
        onPress={pressOf(navigation, 'backButtonPress')}>
        <Image source={close ? Images.close : BACK_ICON} style={NavgationStyles.backButton} />
      </IconButton>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/** A title alone, where there is nowhere to step back to (a tab's first screen). */
export function ScreenTitle({
  navigation,
  title,
}: {
  /**
   * Nothing here can be pressed; the object is needed so that Title can ask whether the screen is
   * focused.
   */
  navigation: HeaderNavigation;
  title: string;
}) {
  return (
    <View style={NavgationStyles.rightView}>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/**
 * Looks the same as BackButton but calls `DashboardButtonPress`, so a screen may send this arrow
 * somewhere other than one step back.
 */
export function DashboardButton({ navigation, title, showback }: TitledProps) {
  if (!showback) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={backLabel()} onPress={pressOf(navigation, 'DashboardButtonPress')}>
        <Image testID="dashboardBack" source={BACK_ICON} style={NavgationStyles.backButton} />
      </IconButton>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/**
 * The third arrow with the same icon; only its callback, `arrowBackPress`, sets it apart from
 * BackButton and DashboardButton.
 */
export function ArrowBackButton({ navigation, title, showback }: TitledProps) {
  if (!showback) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={backLabel()} onPress={pressOf(navigation, 'arrowBackPress')}>
        <Image source={BACK_ICON} style={NavgationStyles.backButton} />
      </IconButton>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/** Always shown: the whole row steps back. `icon` and `subtitle` are accepted and not drawn. */
export function BackButtonWithLogo({
  navigation,
  title,
}: TitledProps & { icon?: unknown; subtitle?: string }) {
  // The row is one button, so its spoken name joins the back action and the title. The title is
  // plain text limited to one line: it has no heading role and is not reported to titleShown,
  // unlike the other titled pieces. The row's maximum width and the shrinking title make a long
  // title end in an ellipsis.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ? joinSpoken([backLabel(), title], ',') : backLabel()}
      activeOpacity={0.8}
      onPress={pressOf(navigation, 'backButtonPress')}
      style={[NavgationStyles.rightView, pieceStyles.backRow]}>
      <Image source={BACK_ICON} style={NavgationStyles.backButton} />
      {title ? (
        <Text numberOfLines={1} style={[NavgationStyles.titleText, pieceStyles.rowTitle]}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export function CrossButton({ navigation, title, showback }: TitledProps) {
  if (!showback) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={a11yText('close')} onPress={pressOf(navigation, 'crossButtonPress')}>
        <Image source={Images.close} style={NavgationStyles.backButton} />
      </IconButton>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/** The bank's logo and a title; not pressable. */
export function LogoButton({ navigation, title, showback }: TitledProps) {
  if (!showback) return <Empty />;
  // The logo comes from the build configuration; when that holds none, the title stands alone.
  const logo = LOGO_FINAL;
  return (
    <View style={NavgationStyles.rightView}>
      {logo ? (
        <Image
          accessibilityIgnoresInvertColors
          source={logo}
          style={[NavgationStyles.logoButtonB, pieceStyles.logo]}
        />
      ) : null}
      <Title title={title} navigation={navigation} />
    </View>
  );
}

export function ShareAndWatchButton({
  navigation,
  isInWish,
}: {
  navigation: HeaderNavigation;
  isInWish?: Flag;
}) {
  // There is no flag to hide this pair. `isInWish` changes only the bookmark picture; the spoken
  // name, the test id and the callback stay the same in both states.
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={t('bookmarks')} onPress={pressOf(navigation, 'watchButtonPress')}>
        {isInWish ? (
          <Image
            testID="watchIcon"
            source={Images.bookmarkIcon}
            style={NavgationStyles.backButton}
          />
        ) : (
          <View testID="watchIcon" style={NavgationStyles.backButton}>
            <VectorImage source={Images.Bookmark} width={25} height={25} />
          </View>
        )}
      </IconButton>
      <IconButton label={t('share_app')} onPress={pressOf(navigation, 'sharePress')}>
        <VectorImage source={Images.shareVector} width={25} height={25} />
      </IconButton>
    </View>
  );
}

export function ShareButton({
  navigation,
  showsearch,
  showFilter,
}: {
  navigation: HeaderNavigation;
  showsearch?: Flag;
  showFilter?: Flag;
}) {
  // `showsearch` is the switch for the whole button, and `showFilter` has no effect while it is
  // off.
  if (!showsearch) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton
        label={showFilter ? t('filters') : t('share_app')}
        onPress={pressOf(navigation, 'sharePress')}>
        <Image
          source={showFilter ? Images.filter : Images.share}
          style={NavgationStyles.shareButton}
        />
      </IconButton>
    </View>
  );
}

export function MoreButton({ navigation, title, showback }: TitledProps) {
  if (!showback) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={t('details')} onPress={pressOf(navigation, 'morePress')}>
        <Image source={Images.more} style={NavgationStyles.moreButton} />
      </IconButton>
      <Title title={title} navigation={navigation} />
    </View>
  );
}

/** The initials of a name: the first character of each word, at most four, as written. */
export function profileInitials(name: string | null | undefined): string {
  // Covers null, undefined and the empty text, so callers may pass a profile's name unchecked.
  if (!name) return '';
  // A word here starts wherever a letter, digit or underscore of the ASCII range follows another
  // kind of character, so hyphens split words too: "one two-three" gives "ott". Letter case is
  // kept, and a name of five words, "one two three four five", is cut to "ottf". A name with no
  // such character gives an empty text.
  return Array.from(name.trim().matchAll(/\b(\w)/g), match => match[1])
    .join('')
    .slice(0, 4);
}

/**
 * The profile button's name: the initials it shows, when it shows them, come
 * first, so that a voice control's "tap AK" finds it.
 */
export const profileButtonName = (initials: string): string =>
  joinSpoken([initials, t('profile')], ',');

function ProfileImage({ profile }: { profile: ProfileRecord }) {
  const address = profile?.profile_url;
  // The initials grow with the text size: their badge grows with them.
  const badge = [NavgationStyles.profileCircle, circleOf(PROFILE_CIRCLE, useBoxScale())];
  // An address wins over the initials, and a null or empty one falls through to them. With neither
  // address nor name the badge is drawn empty.
  if (address) {
    return (
      <View style={badge}>
        <Image source={{ uri: address }} style={NavgationStyles.profileImageStyle} />
      </View>
    );
  }
  return (
    <View style={badge}>
      <Text numberOfLines={1} style={pieceStyles.initials}>
        {profileInitials(profile?.name)}
      </Text>
    </View>
  );
}

/**
 * Returns an element instead of calling ProfileImage as a function, so the scale hook runs inside
 * that component. BellButton can therefore return early without upsetting the order of hooks.
 */
export function renderProfileImage(profile: ProfileRecord) {
  return <ProfileImage profile={profile} />;
}

export function BellButton({
  navigation,
  showsearch,
  profileData,
}: {
  navigation: HeaderNavigation;
  showsearch?: Flag;
  profileData?: ProfileRecord;
}) {
  // Off means the placeholder, even when a profile was given. When on, the spoken name includes
  // the initials only if no picture address exists, because with a picture no initials are visible
  // to be named.
  if (!showsearch) return <Empty />;
  return (
    <View style={NavgationStyles.centerView}>
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel={profileButtonName(
          profileData?.profile_url ? '' : profileInitials(profileData?.name),
        )}
        activeOpacity={0.8}
        hitSlop={hitSlopTo(PROFILE_CIRCLE, PROFILE_CIRCLE)}
        onPress={pressOf(navigation, 'bellButtonPress')}>
        {renderProfileImage(profileData)}
      </TouchArea>
    </View>
  );
}

/** The bill-payment network's logo; it does nothing when touched. */
export function BharatButton({ showsearch }: { navigation?: HeaderNavigation; showsearch?: Flag }) {
  // Though wrapped in a touchable, the logo has the image role, no press handler, and an active
  // opacity of 1, so a touch gives no visible reaction.
  if (!showsearch) return <Empty />;
  return (
    <TouchableOpacity accessibilityRole="image" activeOpacity={1} style={NavgationStyles.rightView}>
      <BBPSLogo styles={NavgationStyles.imageButton} />
    </TouchableOpacity>
  );
}

export function HeaderIconButton({
  navigation,
  icon,
  showsearch,
}: {
  navigation: HeaderNavigation;
  icon?: ImageSourcePropType;
  showsearch?: Flag;
}) {
  // The flag alone decides whether the button shows. Its spoken name is the help text whatever
  // `icon` the screen passes, so the icon should fit that meaning.
  if (!showsearch) return <Empty />;
  return (
    <View style={NavgationStyles.rightView}>
      <IconButton label={t('getHelp')} onPress={pressOf(navigation, 'iconPress')}>
        <Image source={icon} style={NavgationStyles.shareButton} />
      </IconButton>
    </View>
  );
}

/**
 * Has no flag or busy state of its own. To hide it or block a second press, the caller replaces
 * the whole right slot, as setDocumentHeader does with null or a spinner.
 */
export function DownloadButton({
  navigation,
  source,
}: {
  navigation: HeaderNavigation;
  source?: ImageSourcePropType;
}) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={t('downloadPDF')}
      activeOpacity={0.8}
      onPress={pressOf(navigation, 'downloadButtonPress')}
      hitSlop={hitSlopTo(vw(20), vw(20))}
      style={pieceStyles.download}>
      <Image source={source} style={pieceStyles.downloadIcon} />
    </TouchArea>
  );
}

/**
 * The arrow, badge and texts form one button, so a touch anywhere on the row calls
 * `profileHeaderPress`. The name is held to one line, and a missing one leaves that line blank
 * while the caption remains.
 */
export function ProfileRow({
  navigation,
  profile,
}: {
  navigation: HeaderNavigation;
  profile?: ProfileRecord;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={pressOf(navigation, 'profileHeaderPress')}
      style={NavgationStyles.rightView}>
      <Image source={Images.back_ic} style={NavgationStyles.backButton} />
      {renderProfileImage(profile)}
      <View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={pieceStyles.profileName}>
          {profile?.name ?? ''}
        </Text>
        <Text style={pieceStyles.profileCaption}>{t('Profile')}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The header's icon buttons are drawn smaller than a finger: their hit areas grow to the minimum.
const ICON_BUTTON_SLOP = hitSlopTo(vw(40), vw(48));
/**
 * The badge's base size, used both for the circle that grows with the text and for BellButton's
 * hit slop, so changing it moves both together. Like ICON_BUTTON_SLOP it is declared below the
 * components that use it; this works because they read it while rendering, after the module has
 * loaded.
 */
const PROFILE_CIRCLE = 35;

/**
 * Built once at load, so the vw and winWidth sizes are those of that moment. The track hides its
 * overflow to keep the square-ended fill inside the rounded corners. In `rowTitle`, the undefined
 * width overrides any width from titleText, which it follows in the style array, so the title can
 * shrink within the row.
 */
const pieceStyles = StyleSheet.create({
  progressTrack: {
    height: 5,
    width: winWidth * 0.7,
    marginLeft: vw(10),
    borderWidth: 0,
    borderColor: colors.lightGary,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.border2,
  },
  progressFill: { height: 5, backgroundColor: colors.primaryColor },
  backRow: { maxWidth: vw(247) },
  rowTitle: { width: undefined, flexShrink: 1, marginRight: vw(20) },
  logo: { borderRadius: vw(20), marginLeft: vw(10) },
  initials: { fontFamily: fonts.SemiBold, fontSize: 13, color: colors.primaryColor },
  download: { marginRight: vw(15) },
  downloadIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  profileName: {
    fontSize: vw(13),
    fontWeight: 'bold',
    fontFamily: fonts.SemiBold,
    width: vw(150),
    color: colors.black,
  },
  profileCaption: { fontSize: vw(10), color: colors.placeholder, fontFamily: fonts.Regular },
});
