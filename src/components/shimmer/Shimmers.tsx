import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { screenWidth, vh, vw } from '../../theme/metrics';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export { ShimmerPlaceholder } from './ShimmerPlaceholder';

type GateProps = { visible?: boolean };
type Block = { style: StyleProp<ViewStyle>; visible?: boolean };

const B = ({ style, visible }: Block) => <ShimmerPlaceholder visible={visible} style={style} />;
/** A line in the base line entry. */
const L = ({
  w,
  h,
  visible,
  extra,
}: {
  w: number;
  h?: number;
  visible?: boolean;
  extra?: ViewStyle;
}) => (
  <B
    visible={visible}
    style={[styles.line, { width: w }, h === undefined ? null : { height: h }, extra]}
  />
);
/** A line shaped by the text entry. */
const T = ({
  w,
  h,
  visible,
  extra,
}: {
  w: number;
  h?: number;
  visible?: boolean;
  extra?: ViewStyle;
}) => (
  <B
    visible={visible}
    style={[styles.text, { width: w }, h === undefined ? null : { height: h }, extra]}
  />
);

/** Real content has arrived: leave one empty container in place of the skeleton. */
const Gone = () => <View />;

export function ShimmerAccount({ visible }: GateProps) {
  if (visible) return <Gone />;
  return (
    <View style={[styles.container, styles.row]}>
      <B visible={visible} style={styles.rowImageStylelogo} />
      <View style={{ marginLeft: vw(10) }}>
        <L w={vw(100)} visible={visible} />
        <T w={vw(130)} visible={visible} />
        <L w={vw(80)} visible={visible} />
      </View>
    </View>
  );
}

export function ShimmerReceiveMoney({
  visible,
  style,
}: GateProps & { style?: StyleProp<ViewStyle> }) {
  if (visible) return <Gone />;
  return (
    <View style={[style, styles.alignItems]}>
      <B visible={visible} style={styles.circle} />
      <L w={vw(50)} visible={visible} />
    </View>
  );
}

export function ShimmerFeatureService(_: object) {
  return (
    <View style={styles.featureBox}>
      <B style={styles.logo} />
      <L w={vw(60)} />
    </View>
  );
}

export function ShimmerMyInsurance({ visible }: GateProps) {
  if (visible) return <Gone />;
  return (
    <View style={styles.myInsurance}>
      <View style={styles.rowViewA}>
        <B visible={visible} style={styles.insuranceCircle} />
        <L w={vw(100)} visible={visible} />
      </View>
      <T w={vw(20)} visible={visible} extra={{ marginTop: vh(10) }} />
    </View>
  );
}

export function ShimmerRecentTransaction(_: object) {
  return (
    <View>
      <View style={styles.txnContainer}>
        <B style={styles.circleTxn} />
        <View>
          <L w={vw(80)} />
          <L w={vw(100)} />
        </View>
        <View style={styles.alignItems}>
          <L w={vw(25)} />
          <L w={vw(50)} />
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export function ShimmerCBSOptions(_: object) {
  return (
    <View style={[styles.alignItems, { marginHorizontal: vw(25), marginVertical: vh(15) }]}>
      <B style={styles.circleCBS} />
      <L w={vw(60)} />
    </View>
  );
}

export function ShimmerCSBTransaction(_: object) {
  return (
    <View style={styles.cbsTxnBox}>
      <View style={styles.rowDataView}>
        <L w={vw(150)} />
        <B style={[styles.line, styles.amount]} />
      </View>
      <L w={vw(100)} extra={{ marginTop: vh(10) }} />
    </View>
  );
}

export function ShimmerPayeeList(_: object) {
  return (
    <View style={styles.payeeListBox}>
      <B style={styles.circleCBS} />
      <View style={{ marginLeft: vw(10) }}>
        <L w={vw(120)} />
        <L w={vw(120)} />
      </View>
    </View>
  );
}

export function ShimmerATMBranches(_: object) {
  return (
    <View style={styles.ATMBox}>
      <L w={screenWidth * 0.8} />
      <L w={screenWidth * 0.8} />
      <View style={styles.separatorATM} />
      <View style={[styles.row, { marginTop: vh(10) }]}>
        <L w={vw(200)} h={vh(20)} />
        <B style={styles.navigationIcon} />
      </View>
    </View>
  );
}

export function ShimmerProfileOption(_: object) {
  return (
    <View style={styles.profileBox}>
      <B style={styles.logo} />
      <View style={{ marginLeft: vw(10) }}>
        <T w={vw(160)} />
        <L w={vw(120)} />
      </View>
    </View>
  );
}

export function ShimmerTransactionCollection(_: object) {
  return (
    <View style={styles.row}>
      <B style={styles.circle} />
      <View style={[styles.row, { width: vw(280), justifyContent: 'space-between' }]}>
        <View style={{ marginLeft: vw(10) }}>
          <L w={vw(140)} />
          <T w={vw(100)} />
        </View>
        <B style={[styles.line, styles.amount]} />
      </View>
    </View>
  );
}

export function ShimmerFAQ(_: object) {
  return (
    <View style={[styles.optionCard, styles.row]}>
      <B style={styles.circle} />
      <L w={vw(200)} h={vh(20)} extra={{ marginLeft: vw(10) }} />
    </View>
  );
}

export function ShimmerFAQSubCat(_: object) {
  return (
    <View style={styles.subCategoryContainer}>
      <T w={vw(200)} />
      <T w={vw(15)} />
    </View>
  );
}

export const TRANSACTION_DETAIL_ROWS = 3;

export function ShimmerTransactiondetails(_: object) {
  return (
    <View>
      <View style={styles.txnDetailsContainer}>
        <L w={vw(120)} />
        <View style={styles.alignItems}>
          <T w={vw(200)} />
          <T w={vw(20)} h={vh(23)} />
        </View>
        <View style={styles.separatorATM} />
        <View style={[styles.row, styles.alignItems]}>
          <View>
            <T w={vw(170)} />
            <L w={vw(150)} />
          </View>
          <B style={{ width: vw(60), height: vh(25) }} />
        </View>
      </View>
      <View style={styles.txnDetailsContainer}>
        <L w={vw(60)} />
        <View style={[styles.row, { marginTop: vh(10) }]}>
          <B style={styles.circleCBS} />
          <View style={[styles.row, { width: vw(240), marginLeft: vw(10) }]}>
            <View>
              <L w={vw(100)} />
              <L w={vw(150)} />
            </View>
            <B style={{ width: vw(50), height: vh(20) }} />
          </View>
        </View>
        <View style={styles.separator} />
        {Array.from({ length: TRANSACTION_DETAIL_ROWS }, (_row, i) => (
          <View key={`row-${i}`} testID="shimmerDetailRow" style={styles.row}>
            <T w={vw(60)} />
            <L w={vw(80)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function ShimmerSettingOption(_: object) {
  return (
    <View style={[styles.subCategoryContainer, { height: vh(55) }]}>
      <L w={vw(200)} h={vh(20)} />
      <B style={{ width: vw(35), height: vh(20), borderRadius: vw(10) }} />
    </View>
  );
}

export function ShimmerInsuranceBanner(_: object) {
  return (
    <View style={styles.Insurancecontainer}>
      <View style={[styles.row, { marginLeft: vw(16) }]}>
        <B style={styles.insuranceCircle} />
        <B style={styles.stripContainer} />
      </View>
      <View style={[styles.infoContainer, { marginLeft: vw(16), marginTop: vh(10) }]}>
        <L w={vw(150)} h={vh(20)} />
        <T w={vw(200)} />
        <L w={vw(200)} />
        <L w={vw(200)} />
      </View>
    </View>
  );
}

export function ShimmerIDV(_: object) {
  return (
    <View style={[styles.idvContainer, styles.row]}>
      <View style={styles.infoContainer}>
        <L w={vw(250)} />
        <L w={vw(250)} extra={{ marginTop: vh(10) }} />
        <L w={vw(200)} />
      </View>
      <T w={vw(40)} h={vh(30)} extra={{ marginLeft: vw(10) }} />
    </View>
  );
}

export function ShimmerType(_: object) {
  return (
    <View style={styles.Typecontainer}>
      <B style={styles.circle} />
      <L w={vw(110)} />
      <L w={vw(135)} />
      <L w={vw(135)} />
    </View>
  );
}

export function ShimmerInsurancePlans(_: object) {
  return (
    <View style={styles.plancontainer}>
      <View style={styles.topContainer}>
        <B style={styles.logo} />
        <View style={styles.titleBox}>
          <L w={vw(170)} />
          <L w={vw(170)} />
          <L w={vw(60)} />
        </View>
        <View style={styles.priceContainer}>
          <L w={vw(35)} />
          <L w={vw(50)} />
        </View>
      </View>
      <B style={styles.sumAssuredContainer} />
    </View>
  );
}

export function ShimmerPlanDetails(_: object) {
  return (
    <View style={styles.planDetailContainer}>
      <L w={vw(35)} h={vh(20)} />
      <L w={vw(50)} extra={{ marginTop: vh(10) }} />
      <L w={vw(80)} h={vh(25)} />
    </View>
  );
}

const PARAGRAPHS = 4;
const PARAGRAPH_LINES = 5;

export function ShimmerSimplifyParagraph(_: object) {
  return (
    <View style={{ marginTop: vh(40) }}>
      {Array.from({ length: PARAGRAPHS }, (_group, g) => (
        <View key={`group-${g}`} style={{ marginVertical: vh(15) }}>
          <View style={styles.row}>
            <ShimmerParagraph style={{ width: vh(24), height: vh(24) }} />
            <ShimmerParagraph style={{ height: vh(20), marginLeft: vw(8) }} />
          </View>
          {Array.from({ length: PARAGRAPH_LINES }, (_line, i) => (
            <ShimmerParagraph
              key={`line-${i}`}
              style={{ width: i === 4 ? vw(200) : screenWidth * 0.9 }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export function ShimmerAccountAll({ visible }: GateProps) {
  if (visible) return <Gone />;
  return (
    <View style={styles.accViewAll}>
      <B visible={visible} style={styles.rowImageStylelogo} />
      <View style={{ marginLeft: vw(10) }}>
        <L w={vw(180)} h={vw(11)} visible={visible} />
        <L w={vw(130)} h={vw(11)} visible={visible} />
        <T w={vw(80)} h={vw(11)} visible={visible} />
      </View>
    </View>
  );
}

export function ShimmerParagraph({ style }: { style?: StyleProp<ViewStyle> }) {
  return <B style={[styles.line, style]} />;
}

export const styles = StyleSheet.create({
  line: { width: vw(150), height: vw(10), borderRadius: 4, marginTop: 5 },
  text: { marginTop: 5, borderRadius: 3, height: vw(10) },
  rowImageStylelogo: { width: 40, height: 40, borderRadius: 20 },
  logo: { width: 35, height: 35, borderRadius: 20 },
  circle: { width: vw(40), height: vw(40), borderRadius: vw(20) },
  circleTxn: { width: vw(45), height: vw(45), borderRadius: vw(25) },
  circleCBS: { width: vw(46), height: vw(46), borderRadius: vw(23) },
  insuranceCircle: { width: vw(26), height: vw(26), borderRadius: vw(13), marginRight: 8 },
  amount: { width: vw(40) },
  navigationIcon: {
    width: vw(18),
    height: vw(18),
    borderRadius: vw(2),
    transform: [{ rotate: '45deg' }],
  },
  container: {
    width: vw(256),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    margin: 16,
    padding: 12,
  },
  featureBox: {
    width: vw(156),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    padding: 12,
  },
  myInsurance: {
    width: vw(158),
    height: 78,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 8,
  },
  accViewAll: {
    width: vw(330),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 12,
    marginVertical: 6,
  },
  payeeListBox: {
    borderWidth: 1,
    borderColor: colors.greyish,
    borderRadius: vw(8),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
  },
  ATMBox: {
    width: vw(328),
    height: vh(145),
    borderWidth: vw(1),
    borderColor: colors.borderColor,
    borderRadius: vw(8),
    padding: 12,
    alignSelf: 'center',
    marginVertical: 6,
  },
  cbsTxnBox: {
    height: vh(75),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    justifyContent: 'center',
  },
  txnDetailsContainer: {
    width: vw(328),
    borderRadius: vw(16),
    alignSelf: 'center',
    padding: 16,
    marginVertical: 8,
  },
  Insurancecontainer: {
    width: screenWidth * 0.9,
    height: 195,
    borderRadius: 16,
    alignSelf: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    paddingVertical: 16,
  },
  idvContainer: {
    width: screenWidth * 0.95,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 16,
    alignSelf: 'center',
    padding: 12,
  },
  Typecontainer: {
    width: screenWidth * 0.45,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    padding: 12,
  },
  plancontainer: {
    width: screenWidth * 0.9,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    alignSelf: 'center',
    padding: 12,
    marginVertical: 8,
  },
  planDetailContainer: {
    width: vw(110),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 16,
    padding: 10,
  },
  optionCard: {
    backgroundColor: colors.white,
    minHeight: 88,
    borderRadius: vw(8),
    padding: 12,
    marginVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  stripContainer: {
    width: vw(160),
    height: vh(35),
    borderTopLeftRadius: vw(20),
    borderBottomLeftRadius: vw(20),
  },
  sumAssuredContainer: {
    height: vh(22),
    width: screenWidth * 0.38,
    borderRadius: 16,
    marginTop: 8,
  },
  profileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    marginHorizontal: vw(16),
    paddingVertical: 12,
  },
  subCategoryContainer: {
    width: '100%',
    height: vh(44),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: '#737373',
    marginHorizontal: vw(16),
    marginVertical: 8,
  },
  separatorATM: { height: 1, backgroundColor: colors.greyish, marginVertical: vh(16) },
  topContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowViewA: { flexDirection: 'row', alignItems: 'center' },
  rowDataView: { flexDirection: 'row', justifyContent: 'space-between', width: '80%' },
  txnContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  titleBox: { flex: 1, marginHorizontal: 8 },
  alignItems: { alignItems: 'center' },
  infoContainer: { flexDirection: 'column' },
  priceContainer: { alignItems: 'flex-end' },
});
