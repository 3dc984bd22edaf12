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
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { vh, vw } from '../../theme/metrics';
import type { ProfileRecord } from '../../store/account/accountReducer';
import { wordInitials } from '../../utils/text';
import { hitSlopTo } from '../../components/touchTarget';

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
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <View style={styles.brand}>
        <View style={styles.logoBox}>
          {LOGO_FINAL ? (
            <Image source={LOGO_FINAL} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.bankName}>
          {BuildConfig.BANK_NAME}
        </Text>
      </View>
      {isShow === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile')}
          hitSlop={hitSlopTo(35, 35)}
          onPress={onProfilePress}
          style={styles.profileCircle}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          ) : (
            // The initials only stand in for the photo; the button's name is "Profile".
            <Text aria-hidden numberOfLines={1} style={styles.initials}>
              {nameInitials(profileData?.name)}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: vh(56),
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
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: vw(10),
  },
  photo: { width: 35, height: 35, borderRadius: vw(32) },
  initials: { fontSize: 13, color: colors.primaryColor, fontWeight: '600' },
});
