import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { Navigation, type HeaderNavigation } from './header/Navigation';
import { Images } from '../theme/images';
import { vw } from '../theme/metrics';

export type ComingSoonNavigation = HeaderNavigation & {
  goBack(): void;
  pop(count?: number): void;
};

export type ComingSoonProps = {
  navigation: ComingSoonNavigation;
  route?: { params?: { backTwo?: boolean } };
};

/** Shown in place of a service the bank has not switched on yet. */
export function ComingSoon({ navigation, route }: ComingSoonProps) {
  const backTwo = route?.params?.backTwo;

  useLayoutEffect(() => {
    Navigation.setNavigation16(navigation, t('commingSoon'));
    navigation.DashboardButtonPress = () => {
      if (backTwo) navigation.pop(2);
      else navigation.goBack();
    };
  });

  return (
    <View style={styles.container}>
      <Image
        accessibilityRole="image"
        accessibilityLabel={t('commingSoon')}
        source={Images.comingSoon}
        resizeMode="contain"
        style={styles.bannerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerStyle: { width: vw(200), height: vw(200) },
});

export default ComingSoon;
