import { memo } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import { nFixedLines } from '../../utils/text';
import { styles } from './styles';
import { TickBadge } from './upiParts';
import type { Vpa } from './upiRecords';

export type QrUpiRow = { vpa: Vpa; qrImage: string; ticked: boolean };

type Props = { rows: QrUpiRow[]; onChoose(vpa: Vpa): void; onClose(): void };

const Row = memo(function Row({ row, onChoose }: { row: QrUpiRow; onChoose(vpa: Vpa): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={row.vpa.upi_id}
      aria-checked={row.ticked}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onChoose(row.vpa)}>
      <View style={styles.rowQrFrame}>
        {row.qrImage !== '' ? <Image source={{ uri: row.qrImage }} style={styles.rowQr} /> : null}
      </View>
      <View style={styles.rowLines}>
        <Text {...nFixedLines(2)} style={styles.rowLabel}>
          {t('upi_id')}
        </Text>
        <Text numberOfLines={1} style={styles.address}>
          {row.vpa.upi_id}
        </Text>
      </View>
      {row.ticked ? <TickBadge /> : null}
    </TouchableOpacity>
  );
});

/** The UPI-address chooser: one row per address, the shown one ticked. */
export function QrUpiModalComponent({ rows, onChoose, onClose }: Props) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <Text style={styles.sheetTitle}>{t('changeUpi')}</Text>
      <View style={styles.divider} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.vpa.upi_id}#${index}`}
        renderItem={({ item }) => <Row row={item} onChoose={onChoose} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </SheetFrame>
  );
}
