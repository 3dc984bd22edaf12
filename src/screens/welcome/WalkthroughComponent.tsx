import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Text, TouchableOpacity } from 'react-native';
import type { VersionCheckState } from '../versionChecker';
import CustomButton from '../../components/CustomButton';
import ScreenLayout from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import styles from './styles';

const ENTRANCE_MS = 1000;

/** Both blocks fade in once, together. */
function useEntrance() {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return opacity;
}

export type WalkthroughComponentProps = {
  versionState: VersionCheckState;
  bottomPadding: number;
  onStart: () => void;
  onUpdate: (url: string | undefined) => void;
  onLater: () => void;
};

/** The welcome screen: an illustration, the tagline, and one way on. */
export default function WalkthroughComponent({
  versionState,
  bottomPadding,
  onStart,
  onUpdate,
  onLater,
}: WalkthroughComponentProps) {
  const opacity = useEntrance();
  const updateDue = versionState.isRecommended || versionState.isMandatory;

  const bar = (
    <Animated.View style={[styles.bottomContainer, { opacity, paddingBottom: bottomPadding }]}>
      {updateDue ? (
        <>
          <CustomButton
            buttonText={t('update_app')}
            buttonStyle={styles.button}
            handleAction={() => onUpdate(versionState.url)}
          />
          {versionState.isMandatory ? null : (
            <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onLater}>
              <Text style={styles.linkText}>{t('Maybe_Later')}</Text>
            </TouchableOpacity>
          )}
        </>
      ) : (
        <CustomButton
          buttonText={t('Get_Started')}
          buttonStyle={styles.button}
          handleAction={onStart}
        />
      )}
    </Animated.View>
  );

  // The bar stays at the foot; above it the illustration and tagline scroll
  // on a screen too short for them.
  return (
    <ScreenLayout style={styles.screen} contentContainerStyle={styles.scroll} footer={bar}>
      <Animated.View style={[styles.content, { opacity }]}>
        <Image
          source={Images.Finance_Illustration}
          style={styles.illustration}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.txt1} accessibilityRole="header">
          {t('Banking_Reimagined')}
        </Text>
        <Text style={styles.subtitle}>{t('Bank_line')}</Text>
      </Animated.View>
    </ScreenLayout>
  );
}
