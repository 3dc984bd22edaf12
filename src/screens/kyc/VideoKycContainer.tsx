/*
 * Prepares the customer for the video call with the step progress, a few points to heed and a
 * privacy note, and leads on to the verification screen. It keeps no state of its own.
 */
import { Image, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t, type MessageKey } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { Images } from '../../theme/images';
import styles from './styles';
import { useStepHeader } from './useStepHeader';

// Looked up as drawn, so the points follow a change of language.
const POINTS: readonly MessageKey[] = ['findWell', 'alignYour', 'speakOut'];

type Props = OnboardingScreenProps<'VideoKyc'>;

/** What the customer should know before the video call. */
export default function VideoKycContainer({ navigation }: Props) {
  // The hook returns the progress element and leaves its placing to the screen, which puts it
  // above the heading.
  const progress = useStepHeader(navigation, 2, () => navigation.goBack());
  // The button only navigates; the start request is sent by the button of the next screen. The
  // entries of POINTS also serve as React keys, so they must stay distinct.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={t('Im_Ready')}
              handleAction={() => navigation.navigate(Routes.Verification)}
              buttonStyle={styles.footButton}
            />
          </View>
        }>
        {progress}
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Video_KYC')}
        </Text>
        <Text style={styles.subheading}>{t('Video_KYC_description')}</Text>
        <Image source={Images.Hero_KYC} style={styles.hero} />
        {POINTS.map(key => (
          <View key={key} style={styles.point}>
            <Image source={Images.Tick_Icon} style={styles.bullet} />
            <Text style={styles.pointText}>{t(key)}</Text>
          </View>
        ))}
        <View style={styles.note}>
          <Image source={Images.Privacy} style={styles.bullet} />
          <Text style={styles.pointText}>{t('The_video_will_be_encrypted')}</Text>
        </View>
      </ScreenLayout>
    </View>
  );
}
