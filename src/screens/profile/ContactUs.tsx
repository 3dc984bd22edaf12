import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { BANK_NAME, SUPPORT_EMAIL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { links as platformLinks } from '../../platform/links';
import type { Links } from '../../platform/links/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { sizes } from '../../theme/sizes';
import { vw } from '../../theme/metrics';
import { contactLink } from './contactLink';
import { profileText } from './profileTexts';

type Props = TopScreenProps<'ContactUs'> & { links?: Pick<Links, 'openURL'> };

/** How to reach the bank's support, with a button that starts a mail to it. */
export default function ContactUs({ navigation, links = platformLinks }: Props) {
  const [unopened, setUnopened] = useState(false);
  const write = () => {
    setUnopened(false);
    links.openURL(contactLink(SUPPORT_EMAIL, BANK_NAME)).catch(() => setUnopened(true));
  };
  return (
    <SheetFrame onBackdropPress={() => navigation.pop()}>
      <View style={styles.body}>
        <Image source={Images.help_amc} style={styles.image} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {t('contactUs')}
        </Text>
        <Text style={styles.text}>{t('contactInfo')}</Text>
        <Text style={[styles.text, styles.contact]}>{SUPPORT_EMAIL}</Text>
        {unopened ? (
          <Text accessibilityRole="alert" style={[styles.text, styles.notice]}>
            {profileText('noMailApp')}
          </Text>
        ) : null}
        <CustomButton
          buttonText={t('contactUs')}
          handleAction={write}
          buttonStyle={styles.button}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: vw(16), paddingTop: 24 },
  image: { width: vw(40), height: vw(40), tintColor: colors.primaryColor },
  title: {
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  contact: { color: colors.primaryColor },
  notice: { color: colors.redColor },
  button: { position: 'relative', bottom: 0, marginTop: 30, marginBottom: 16 },
});
