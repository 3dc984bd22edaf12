import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiRedeemDispatchStatus } from '../../../api/goldApi';
import type { DispatchStage, GoldDispatch } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t, type MessageKey } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { AppDispatch } from '../../../store';
import { buildFlatRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { goldStyles } from '../goldStyles';
import { useBusy } from '../goldHooks';
import { trackingDate } from './deliveryRules';
import { deliveryStyles as styles, PENDING_COLOUR, TIMELINE_COLOUR } from './deliveryStyles';
import { deliveryText } from './deliveryTexts';

type Props = TopScreenProps<'OrderdetailsTrackModal'>;

/** The stages in the order a delivery reaches them, each under its dictionary label. */
const STAGE_LABEL: Record<DispatchStage, MessageKey> = {
  placed: 'orderPlaced',
  shipped: 'shipped',
  out_for_delivery: 'outForDelivery',
  delivered: 'delivered',
};

/** The rows of the timeline: each stage in order, with its date or "—" while not reached. */
export function trackingRows(dispatch: GoldDispatch | undefined) {
  return (Object.keys(STAGE_LABEL) as DispatchStage[]).map(stage => {
    const date = dispatch?.stages.find(entry => entry.stage === stage)?.date;
    return {
      stage,
      label: STAGE_LABEL[stage],
      reached: date !== undefined,
      when: trackingDate(date),
    };
  });
}

/** The delivery's stages as the partner reports them, asked for each time the sheet opens. */
export default function OrderdetailsTrackModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const txId = route.params?.tx_id;
  const [record, setRecord] = useState<GoldDispatch | undefined>();
  const { busy, begin } = useBusy();

  useEffect(() => {
    if (!txId) return;
    let open = true;
    const end = begin();
    void dispatch(
      apiRedeemDispatchStatus(
        buildFlatRequestBody({ tx_id: txId }),
        reply => {
          end();
          if (open && reply.tx_id === txId) setRecord(reply);
        },
        end,
      ),
    );
    return () => {
      open = false;
    };
  }, [begin, dispatch, txId]);

  const rows = trackingRows(record);
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={() => navigation.goBack()}>
        <View style={goldStyles.sheetHead}>
          <Text accessibilityRole="header" style={goldStyles.sheetTitle}>
            {t('trackOrder')}
          </Text>
        </View>
        <View style={sheetStyles.rule} />
        <View style={goldStyles.sheetBody}>
          <Text style={[goldStyles.factValue, { marginVertical: 8 }]}>
            {`${t('orderID')}: ${record?.order_id ?? ''}`}
          </Text>
          {rows.map((row, index) => {
            const colour = row.reached ? TIMELINE_COLOUR : PENDING_COLOUR;
            return (
              <View key={row.stage} style={styles.stage} accessible>
                <View style={styles.stageMark}>
                  <View style={[styles.tick, { backgroundColor: colour }]}>
                    <Text style={styles.tickText} accessible={false}>
                      {row.reached ? '✓' : ''}
                    </Text>
                  </View>
                  {index < rows.length - 1 ? (
                    <View style={[styles.stageLine, { backgroundColor: colour }]} />
                  ) : null}
                </View>
                <View style={styles.stageBody}>
                  <Text style={styles.stageTitle}>{t(row.label)}</Text>
                  <Text style={styles.stageDate}>{row.when}</Text>
                </View>
              </View>
            );
          })}
        </View>
        <View style={sheetStyles.rule} />
        <CustomButton
          buttonText={deliveryText('close')}
          handleAction={() => navigation.goBack()}
          buttonStyle={goldStyles.sheetButton}
        />
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
