import { Text } from 'react-native';
import { withSpokenAmounts } from '../../i18n/spoken/spokenAmount';
import { goldStyles as styles } from './goldStyles';
import { goldText } from './goldTexts';

/**
 * The live marker and a rate line ("Buy price ₹ 6,543.21/gm + 3% GST"), read
 * as one text with its price said per gram rather than sign, commas and slash.
 */
export function LiveRateLine({ line }: { line: string }) {
  const live = `${goldText('live')}  `;
  const spoken = withSpokenAmounts(line);
  return (
    <Text
      style={styles.liveLine}
      accessibilityLabel={spoken === line ? undefined : `${live.trim()} ${spoken}`}>
      <Text style={styles.live}>{live}</Text>
      <Text style={styles.liveText}>{line}</Text>
    </Text>
  );
}
