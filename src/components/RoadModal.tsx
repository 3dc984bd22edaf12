import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { CustomButton } from './CustomButton';
import { SheetFrame } from './SheetFrame';
import { SheetModal } from './SheetModal';

export type RoadModalStep = { title: string; description: string };

export type RoadModalProps = {
  modalVisible: boolean;
  /** The platform asks the sheet to close (the Android back key). */
  closeModal: () => void;
  /** The button; the sheet does not close itself. */
  onPress: () => void;
  /** Position of the last step done; -1 or none marks none. */
  index?: number;
  data?: readonly RoadModalStep[];
  headerText?: string;
  description?: string;
};

/** The four steps of opening an account, in the current language. */
export function defaultRoadSteps(): RoadModalStep[] {
  return [
    { title: t('Confirm_Phone_and_Email'), description: t('Confirm_Phone_and_Email_desc') },
    { title: t('Verify_your_identity'), description: t('Verify_your_identity_desc') },
    { title: t('Tell_us_about_yourself'), description: t('Tell_us_about_yourself_desc') },
    {
      title: t('Open_your_Brintova_account'),
      description: t('Open_your_Brintova_account_desc'),
    },
  ];
}

/** How far the account opening has come, with one button that moves on. */
export function RoadModal({
  modalVisible,
  closeModal,
  onPress,
  index = -1,
  data,
  headerText,
  description,
}: RoadModalProps) {
  const steps = data ?? defaultRoadSteps();
  return (
    <SheetModal
      accessibilityLabel={headerText ?? t('Road_creating_account')}
      transparent
      visible={modalVisible}
      onRequestClose={closeModal}
      animationType="none">
      <SheetFrame panelStyle={styles.panel}>
        <Text accessibilityRole="header" style={styles.heading}>
          {headerText ?? t('Road_creating_account')}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.description}>{description ?? t('Access_financial_services')}</Text>
        {steps.map((step, position) => {
          const done = position <= index;
          return (
            <View
              key={`${position}-${step.title}`}
              style={styles.row}
              testID={`roadStep${position}`}>
              <View style={styles.markColumn}>
                {done ? (
                  <Image
                    source={Images.Tick_Icon}
                    style={styles.mark}
                    testID={`roadStepDone${position}`}
                  />
                ) : (
                  <View style={styles.mark}>
                    <Image source={Images.Empty_Circle} style={styles.openMark} />
                    <Text style={styles.number}>{position + 1}</Text>
                  </View>
                )}
                {position < steps.length - 1 ? (
                  <Image
                    source={Images.Connector}
                    style={styles.connector}
                    testID="roadConnector"
                  />
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{step.title}</Text>
                <Text style={styles.stepDescription}>{step.description}</Text>
              </View>
            </View>
          );
        })}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <CustomButton
            buttonStyle={styles.button}
            buttonText={t('Continue')}
            handleAction={onPress}
          />
        </View>
      </SheetFrame>
    </SheetModal>
  );
}

const MARK = vw(28);

const styles = StyleSheet.create({
  button: { position: 'relative', bottom: 0, maxWidth: '100%' },
  panel: { paddingTop: vh(20) },
  heading: {
    paddingHorizontal: vw(20),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(18),
    color: colors.textColor,
  },
  divider: { height: 1, backgroundColor: colors.border1, marginVertical: vh(12) },
  description: {
    paddingHorizontal: vw(20),
    marginBottom: vh(12),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.mediumGray,
  },
  row: { flexDirection: 'row', paddingHorizontal: vw(20) },
  markColumn: { alignItems: 'center', width: MARK },
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  openMark: { position: 'absolute', top: 0, left: 0, width: MARK, height: MARK },
  number: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  connector: { width: 2, height: vh(50), marginVertical: vh(8), resizeMode: 'stretch' },
  texts: { flex: 1, marginLeft: vw(12) },
  title: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(14),
    color: colors.textColor,
  },
  stepDescription: {
    marginTop: vh(2),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.mediumGray,
  },
  footer: { paddingHorizontal: vw(20), paddingBottom: vh(16) },
});

export default RoadModal;
