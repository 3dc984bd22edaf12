import { Text, View } from 'react-native';
import { SheetFrame } from '../../components/SheetFrame';
import { durationText } from './durationTexts';
import { sheetStyles as styles } from './sheetStyles';

/** How a statement writes its dates and times: the same in every language. */
export const DATE_FORMS = ['DD-MM-YYYY', 'IST (UTC+05:30)'] as const;

export type DurationModelProps = { onClose(): void };

/** A sheet that tells how a statement's dates read; nothing in it can be chosen. */
export function DurationModelComponent({ onClose }: DurationModelProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          {durationText('title')}
        </Text>
        <View style={styles.separator} />
        {DATE_FORMS.map(form => (
          <View key={form} style={styles.option}>
            <Text style={styles.text}>{form}</Text>
          </View>
        ))}
        <Text style={[styles.text, styles.note]}>{durationText('note')}</Text>
      </View>
    </SheetFrame>
  );
}
