import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { useFocusedBack } from '../../components/useFocusedBack';
import { t } from '../../i18n';
import navigationHelper from '../../navigation/navigationHelper';
import type { TopScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { screenWidth, vh, vw } from '../../theme/metrics';
import { TouchArea } from '../../components/TouchArea';

const PICTURES = [Images.Help1, Images.Help2, Images.Help3] as const;
const SNAP = screenWidth * 0.79;

type Props = TopScreenProps<'HelpModal'>;

/** The contact-advisor sheet: three help pictures to page through and a way on. */
export default function HelpModal({ navigation }: Props) {
  const close = () => navigation.goBack();
  useFocusedBack(() => {
    close();
    return true;
  });

  return (
    <SheetFrame onBackdropPress={close} panelStyle={styles.panel}>
      <View style={styles.titleLine}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Contact_Advisor')}
        </Text>
        <TouchArea accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={close}>
          <Image source={Images.close} style={styles.close} />
        </TouchArea>
      </View>
      <View style={styles.separator} />
      <ScrollView
        // Its pages hold only text: the keyboard reaches them through the list itself.
        focusable
        horizontal
        pagingEnabled
        snapToInterval={SNAP}
        snapToAlignment="start"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
        renderToHardwareTextureAndroid
        contentContainerStyle={styles.pager}>
        {PICTURES.map((picture, index) => (
          <Image key={index} source={picture} style={styles.picture} />
        ))}
      </ScrollView>
      <CustomButton
        buttonText={t('Contact_Advisor')}
        buttonStyle={styles.button}
        handleAction={() => navigationHelper.goTo(navigation, Routes.ComingSoon, {})}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 16, paddingBottom: 16 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(20),
    paddingBottom: vh(12),
  },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  close: { width: vh(14.18), height: vh(14.18), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.lineGrey },
  pager: { paddingHorizontal: 8 },
  picture: {
    width: screenWidth * 0.8,
    height: screenWidth * 0.5,
    marginVertical: 16,
    marginHorizontal: 8,
    resizeMode: 'contain',
  },
  button: {
    position: 'relative',
    bottom: 0,
    alignSelf: 'center',
    width: vw(310),
    marginTop: 10,
    marginBottom: 30,
  },
});
