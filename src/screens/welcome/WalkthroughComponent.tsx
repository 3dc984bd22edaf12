import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { VersionCheckState } from '../../app/versionChecker';
import CustomButton from '../../components/CustomButton';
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
  scrollEnabled: boolean;
  bottomPadding: number;
  onStart: () => void;
  onUpdate: (url: string | undefined) => void;
  onLater: () => void;
};

/** The welcome screen: an illustration, the tagline, and one way on. */
export default function WalkthroughComponent({
  versionState,
  scrollEnabled,
  bottomPadding,
  onStart,
  onUpdate,
  onLater,
}: WalkthroughComponentProps) {
  const opacity = useEntrance();
  const updateDue = versionState.isRecommended || versionState.isMandatory;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}>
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
      </ScrollView>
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
    </View>
  );
}
