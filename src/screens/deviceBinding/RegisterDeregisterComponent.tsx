import { Animated, Image, StatusBar, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import styles from './styles';

export type RegisterDeregisterComponentProps = {
  /** True once the old phone has been let go of. */
  registered: boolean;
  title: string;
  scale: Animated.Value;
  onContinue: () => void;
};

export function RegisterDeregisterComponent({
  registered,
  title,
  scale,
  onContinue,
}: RegisterDeregisterComponentProps) {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          registered ? (
            <View style={styles.footer}>
              <CustomButton
                buttonText={t('Continue')}
                handleAction={onContinue}
                buttonStyle={styles.footButton}
              />
            </View>
          ) : undefined
        }>
        <Animated.View style={[styles.iconHolder, { transform: [{ scale }] }]}>
          <Image source={Images.mobile} style={styles.icon} accessibilityIgnoresInvertColors />
        </Animated.View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {registered ? null : <Text style={styles.explanation}>{t('weHaveSent')}</Text>}
      </ScreenLayout>
    </View>
  );
}

export default RegisterDeregisterComponent;
