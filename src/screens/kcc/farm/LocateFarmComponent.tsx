import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { LocatorMap } from '../../../platform/maps';
import type { MapMarker, MapRegion } from '../../../platform/maps/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { landText } from '../landTexts';

export type LocateState = 'locating' | 'fixed' | 'refused' | 'notFound';

export type LocateFarmComponentProps = {
  region: MapRegion;
  markers: readonly MapMarker[];
  state: LocateState;
  onLocate: () => void;
};

const NOTICES: Partial<Record<LocateState, Parameters<typeof landText>[0]>> = {
  refused: 'positionRefused',
  notFound: 'positionNotFound',
};

/** The farm on a map: the bar that locates again, a notice when no fix came, and the map. */
export function LocateFarmComponent({
  region,
  markers,
  state,
  onLocate,
}: LocateFarmComponentProps) {
  const notice = NOTICES[state];
  // The bar's name is what it shows, while it looks for the position too.
  const barText = state === 'locating' ? landText('locating') : landText('locateMe');
  return (
    <View style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={barText}
        activeOpacity={0.8}
        onPress={onLocate}
        style={styles.bar}>
        <Image
          source={Images.locationPin}
          style={[styles.icon, { tintColor: colors.primaryColor }]}
          accessible={false}
          aria-hidden
        />
        <Text numberOfLines={1} style={styles.barText}>
          {barText}
        </Text>
        <Image source={Images.rightArrow} style={styles.arrow} accessible={false} aria-hidden />
      </TouchableOpacity>
      {notice ? (
        <View style={styles.notice}>
          <Text accessibilityRole="alert" style={styles.noticeText}>
            {landText(notice)}
          </Text>
          <CustomButton
            buttonText={t('retry')}
            handleAction={onLocate}
            buttonStyle={styles.retry}
            buttonTextStyle={styles.retryText}
          />
        </View>
      ) : null}
      <LocatorMap
        region={region}
        follow
        markers={markers}
        loadingColor={colors.primaryColor}
        accessibilityLabel={t('locateFarm')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  icon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  barText: {
    flex: 1,
    marginLeft: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  arrow: { width: vw(12), height: vw(12), marginLeft: vw(8), resizeMode: 'contain' },
  notice: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(10),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  noticeText: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.redColor },
  retry: {
    position: 'relative',
    bottom: 0,
    alignSelf: 'flex-start',
    width: 'auto',
    minWidth: vw(110),
    height: 40,
    marginTop: vh(8),
    paddingHorizontal: vw(16),
  },
  retryText: { fontSize: sizes.small },
});
