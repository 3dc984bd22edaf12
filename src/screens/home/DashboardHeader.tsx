import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BuildConfig, LOGO_FINAL } from '../../config/buildConfig';
import { colors } from '../../theme/colors';
import { vh, vw } from '../../theme/metrics';
import type { ProfileRecord } from '../../store/account/accountReducer';
import { wordInitials } from '../../utils/text';
import { hitSlopTo } from '../../components/touchTarget';
import { circleOf, useBoxScale } from '../../theme/textScale';
import { profileButtonName } from '../../components/header/headerPieces';

const BADGE = 35;

/** Capital initials of the first four words; a word is a run of A-Z, a-z, 0-9 and _. */
export function nameInitials(name: string | undefined): string {
  return wordInitials(name?.toUpperCase());
}

type Props = {
  profileData: ProfileRecord | null | undefined;
  isShow: boolean;
  onProfilePress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The bank's logo and name, and the profile button when the server's layout shows it. */
export function DashboardHeader({
  profileData,
  isShow,
  onProfilePress,
  contentContainerStyle,
}: Props) {
  const photo = profileData?.profile_url;
  // The initials grow with the text size: their badge grows with them.
  const badge = circleOf(BADGE, useBoxScale());
  const initials = photo ? '' : nameInitials(profileData?.name);
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <View style={styles.brand}>
        <View style={styles.logoBox}>
          {LOGO_FINAL ? (
            <Image source={LOGO_FINAL} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        {/* A second line before the name is cut: large text needs it, a long name too. */}
        <Text numberOfLines={2} style={styles.bankName}>
          {BuildConfig.BANK_NAME}
        </Text>
      </View>
      {isShow === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={profileButtonName(initials)}
          hitSlop={hitSlopTo(badge.width, badge.height)}
          onPress={onProfilePress}
          style={[styles.profileCircle, badge]}>
          {photo ? (
            <Image source={{ uri: photo }} style={badge} resizeMode="cover" />
          ) : (
            <Text numberOfLines={1} style={styles.initials}>
              {initials}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: vh(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border1,
  },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoBox: { width: vw(40), height: vw(40), marginLeft: 8 },
  logo: { width: '100%', height: '100%' },
  bankName: {
    width: vw(250),
    marginLeft: 3,
    marginRight: 20,
    color: colors.primaryColor,
    fontSize: 16,
    fontWeight: '600',
  },
  profileCircle: {
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: vw(10),
  },
  initials: { fontSize: 13, color: colors.primaryColor, fontWeight: '600' },
});
