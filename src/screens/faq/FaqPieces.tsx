import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import { layoutDirection } from '../../platform/layoutDirection';
import { Images } from '../../theme/images';
import { nFixedLines } from '../../utils/text';
import { faqText } from './faqTexts';
import { styles } from './styles';

/** A failed FAQ request: says so and offers to ask again. */
export function FaqRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.noticeText}>{faqText('notLoaded')}</Text>
      <CustomButton buttonText={t('retry')} handleAction={onRetry} buttonStyle={styles.retry} />
    </View>
  );
}

/** One row of a FAQ list: its text on at most two lines and an arrow. */
export function FaqRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}>
      <Text style={styles.rowText} {...nFixedLines(2)}>
        {text}
      </Text>
      <Image
        source={Images.chevronleft}
        style={[styles.arrow, !layoutDirection.isRightToLeft() && styles.forward]}
      />
    </TouchableOpacity>
  );
}
