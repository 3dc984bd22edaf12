import { Text, View } from 'react-native';
import { withUnbrokenFigures } from '../../utils/text';
import { withSpokenAmounts } from '../../i18n/spoken/spokenAmount';
import { goldStyles as styles } from './goldStyles';
import { goldText } from './goldTexts';

/**
 * The live marker and a rate line ("Buy price ₹ 6,543.21/gm + 3% GST"), read
 * as one text with its price said per gram rather than sign, commas and slash.
 */
export function LiveRateLine({ line }: { line: string }) {
  const live = goldText('live');
  const spoken = withSpokenAmounts(line);
  // The marker and the line side by side, the line wrapping in its own column
  // under large text rather than under (and over) the marker.
  return (
    <View
      accessible
      accessibilityLabel={`${live} ${spoken}`}
      style={[styles.liveLine, styles.liveRow]}>
      <Text style={[styles.liveLine, styles.live]}>{live}</Text>
      <Text style={[styles.liveLine, styles.liveText, styles.liveRest]}>
        {withUnbrokenFigures(line)}
      </Text>
    </View>
  );
}
