import { Text, View } from 'react-native';
import { BBPSLogo } from '../../components/BBPSLogo';
import Navigation, { type HeaderNavigation } from '../../components/header/Navigation';
import { NavgationStyles } from '../../components/header/NavgationStyles';
import { styles } from './styles';

const logo = () => (
  <View>
    <BBPSLogo styles={styles.headerLogo} />
  </View>
);

/**
 * The header of the bill screens: the title with a back arrow (or, where the
 * screen is a tab's first, the title alone) and the bill network's logo.
 */
export function setBillHeader(
  navigation: HeaderNavigation & { goBack(): void },
  title: string,
  back = true,
): void {
  navigation.DashboardButtonPress = () => navigation.goBack();
  Navigation.setNavigation16(
    navigation,
    title,
    logo,
    back
      ? undefined
      : () => (
          <View style={NavgationStyles.rightView}>
            <Text accessibilityRole="header" numberOfLines={1} style={NavgationStyles.titleText}>
              {title}
            </Text>
          </View>
        ),
  );
}
