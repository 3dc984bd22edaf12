import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ShimmerProfileOption } from '../../components/shimmer/Shimmers';
import { TouchArea } from '../../components/TouchArea';
import { t } from '../../i18n';
import { layoutDirection } from '../../platform/layoutDirection';
import { Images } from '../../theme/images';
import { nFixedLines, wordInitials } from '../../utils/text';
import type { EntryState } from './profileDispatch';
import { profileText } from './profileTexts';
import { circleOf, grownLines, useBoxScale } from '../../theme/textScale';
import styles, { PHOTO_SIZE } from './styles';
import { spokenLines } from '../../components/a11y/spokenLines';

/** One row of the menu as the screen draws it. */
export type MenuRow = {
  key: string;
  title: string;
  description: string;
  /** A server picture's address, or a packaged image. */
  icon: string | ImageSourcePropType | undefined;
  state: Exclude<EntryState, 'hidden'>;
  /** Drawn in the alerting colour (logout). */
  alerting?: boolean;
  onPress: () => void;
};

export type DefaultStateComponentProps = {
  /** The menu request has ended, with or without entries. */
  isLoading: boolean;
  rows: readonly MenuRow[];
  name: string | undefined;
  /** Address of the photo on the bank's server, when there is one. */
  photo: string | undefined;
  mobile: string;
  /** Address of the UPI QR picture, shown once KYC is complete. */
  qrImage: string | undefined;
  versionText: string;
  onCardPress: () => void;
  onQrPress: () => void;
};

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

function Row({ row }: { row: MenuRow }) {
  const soon = row.state === 'comingSoon';
  const source = typeof row.icon === 'string' ? { uri: row.icon } : row.icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLines(row.title, row.description, soon && t('coming_soon'))}
      aria-disabled={soon}
      disabled={soon}
      activeOpacity={0.8}
      style={[styles.row, soon && styles.comingSoon]}
      onPress={row.onPress}>
      {source ? (
        <Image source={source} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.iconHolder} />
      )}
      <View style={styles.rowTexts}>
        <Text style={[styles.title, row.alerting && styles.alertTitle]} {...nFixedLines(1)}>
          {row.title}
        </Text>
        {row.description !== '' ? (
          <Text style={styles.description} {...nFixedLines(2)}>
            {row.description}
          </Text>
        ) : null}
        {soon ? <Text style={styles.soonTag}>{t('coming_soon')}</Text> : null}
      </View>
      <Image
        source={Images.chevronleft}
        style={[styles.chevron, !layoutDirection.isRightToLeft() && styles.forward]}
      />
    </TouchableOpacity>
  );
}

/** The profile tab: who is logged in, the bank's menu, and the app's version. */
export function DefaultStateComponent({
  isLoading,
  rows,
  name,
  photo,
  mobile,
  qrImage,
  versionText,
  onCardPress,
  onQrPress,
}: DefaultStateComponentProps) {
  // The initials grow with the text size: their badge grows with them.
  const scale = useBoxScale();
  const badge = circleOf(PHOTO_SIZE, scale);
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* The QR button sits beside the card's button, not inside it: a reader cannot reach a button in a button. */}
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={spokenLines(name ?? t('profile'), mobile)}
            activeOpacity={0.8}
            style={[styles.cardPress, scale > 1 && styles.cardPressStacked]}
            onPress={onCardPress}>
            <View style={[styles.photoCircle, badge]}>
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={[styles.photo, badge]}
                  accessibilityLabel={profileText('profilePhoto')}
                />
              ) : (
                // The name follows in full: the initials are drawn, not read.
                <Text style={styles.initials} {...nFixedLines(1)} aria-hidden>
                  {wordInitials(name?.toUpperCase())}
                </Text>
              )}
            </View>
            <View style={[styles.who, scale > 1 && styles.whoStacked]}>
              <Text style={styles.name} {...nFixedLines(grownLines(1, scale))}>
                {name ?? ''}
              </Text>
              <Text style={styles.mobile} {...nFixedLines(grownLines(1, scale))}>
                {mobile}
              </Text>
            </View>
          </TouchableOpacity>
          {qrImage ? (
            // Drawn at 40 px: grown to a finger's size on the web too, where hitSlop is dropped.
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel={t('share_qr')}
              activeOpacity={0.8}
              style={styles.qrButton}
              onPress={onQrPress}>
              <Image source={{ uri: qrImage }} style={styles.qr} />
            </TouchArea>
          ) : null}
        </View>
        <View style={styles.band} />
        {isLoading
          ? rows.map(row => <Row key={row.key} row={row} />)
          : PLACEHOLDER_ROWS.map(index => <ShimmerProfileOption key={index} />)}
        <View style={styles.footer}>
          <Text style={styles.powered}>
            {t('poweredBy')} <Text style={styles.maker}>{profileText('poweredName')}</Text>
          </Text>
          <Text style={styles.version}>{versionText}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default DefaultStateComponent;
