import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { Biller } from '../../../api/replies/bills';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { BillSheetView, type BillSheet } from '../form/BillSheetView';
import { BILLER_ROW_HEIGHT, styles } from '../styles';
import type { SelectedContact } from './contactRecord';
import { mobileStyles } from './mobileStyles';
import { useBoxScale } from '../../../theme/textScale';
import { ContactLines } from './NumberEntryComponent';

export type SelectOperatorComponentProps = {
  contact: SelectedContact;
  /** Why the number cannot be looked up, when it cannot. */
  numberProblem?: string;
  operators: Biller[];
  onOperator(operator: Biller): void;
  busy: boolean;
  bill?: BillSheet;
};

/** The postpaid operators of a number, and the bill of the one tapped. */
export function SelectOperatorComponent(props: SelectOperatorComponentProps) {
  const scale = useBoxScale();
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={props.busy} />
      <View style={[mobileStyles.contactRow, { borderBottomWidth: 0 }]}>
        <ContactLines contact={props.contact} />
      </View>
      {props.numberProblem ? <Text style={styles.empty}>{props.numberProblem}</Text> : null}
      <FlatList
        data={props.operators}
        keyExtractor={(operator, index) => `${operator.biller_id}-${index}`}
        // Rows grow with large text: their heights are then measured, not assumed.
        getItemLayout={
          scale > 1
            ? undefined
            : (_, index) => ({
                length: BILLER_ROW_HEIGHT,
                offset: BILLER_ROW_HEIGHT * index,
                index,
              })
        }
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={styles.heading}>
            {t('selectOperator')}
          </Text>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.biller_name}
            disabled={props.numberProblem !== undefined}
            onPress={() => props.onOperator(item)}
            style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}>
            <View style={styles.rowIconFrame}>
              {item.biller_image ? (
                <Image source={{ uri: item.biller_image }} style={styles.rowIcon} />
              ) : null}
            </View>
            <Text style={styles.rowText}>{item.biller_name}</Text>
          </Pressable>
        )}
      />
      {props.bill ? <BillSheetView bill={props.bill} /> : null}
    </View>
  );
}
