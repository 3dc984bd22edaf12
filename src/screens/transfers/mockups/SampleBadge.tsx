import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { mockupText } from './mockupTexts';

/** The banner at the top of every sample screen and sheet. */
export function SampleBadge() {
  return (
    <View accessibilityRole="text" testID="sampleBadge" style={styles.badge}>
      <Text style={styles.text}>{mockupText('sampleLabel')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginHorizontal: vw(16),
    marginTop: vh(12),
    paddingHorizontal: vw(12),
    paddingVertical: vh(8),
    borderRadius: vw(8),
    backgroundColor: colors.lightYellow,
  },
  text: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.lightBlack },
});

export default SampleBadge;
