import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { withSpokenAmounts } from '../i18n/spoken/spokenAmount';
import { useAnnouncement } from './useAnnouncement';

export type FieldErrorProps = { txt?: string; extraStyle?: StyleProp<TextStyle> };

/** The error line a screen shows under a field while its check fails; an amount in it is said in words. */
export function FieldError({ txt, extraStyle }: FieldErrorProps) {
  const said = txt ? withSpokenAmounts(txt) : txt;
  useAnnouncement(said);
  return (
    <Text style={[styles.error, extraStyle]} accessibilityLabel={said === txt ? undefined : said}>
      {txt}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: colors.redColor,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    paddingLeft: 16,
    paddingBottom: 8,
  },
});

export default FieldError;
