import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FarmScoreRecord } from '../../../api/replies/kcc';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { SemiCircleGauge } from '../../../components/gauges/SemiCircleGauge';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { bankDayOf } from '../../../utils/dates';
import { scoreText } from '../kccRules';
import { farmGaugeFill, type FarmErrorKey } from '../landRules';
import { landText } from '../landTexts';
import { ChoiceField } from '../../../components/forms/fields';
import { styles as shared } from '../styles';
import { MIN_TOUCH_TARGET } from '../../../components/touchTarget';

export type FarmScoreComponentProps = {
  segment: number;
  fatherName: string;
  cropName: string | undefined;
  addresses: readonly string[];
  /** The position under each address; none while the map found none. */
  position: string | undefined;
  limitNotice: boolean;
  errors: Partial<Record<FarmErrorKey, string>>;
  busy: boolean;
  /** The farm added in this visit; none until then. */
  farmId: string | undefined;
  chosenFarm: string | undefined;
  record: FarmScoreRecord | null;
  onSegment: (index: number) => void;
  onFatherName: (text: string) => void;
  onChooseCrop: () => void;
  onAddress: (index: number, text: string) => void;
  onLocate: () => void;
  onAddMore: () => void;
  onNext: () => void;
  onChooseFarm: () => void;
  onSubmitScore: () => void;
};

const KEYBOARD_OFFSETS = { smallDevice: vh(40), standardDevice: vh(85) };

function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{`: ${scoreText(value)}`}</Text>
    </View>
  );
}

function FarmForm(props: FarmScoreComponentProps) {
  const { errors } = props;
  return (
    <>
      <Text style={shared.label}>{t('fathers_Name')}</Text>
      <CustomTextInput
        value={props.fatherName}
        placeholder={t('enter_father_name')}
        enableSearch={false}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeText={props.onFatherName}
        hasError={errors.fatherName}
        extraStyles={shared.field}
      />
      <View style={{ marginTop: vh(8) }}>
        <ChoiceField
          label={t('crop')}
          chosen={props.cropName}
          placeholder={t('select_crop')}
          error={errors['crop.crop_id']}
          onPress={props.onChooseCrop}
        />
      </View>
      {props.addresses.map((address, index) => (
        <Fragment key={index}>
          <Text style={[shared.label, { marginTop: vh(24) }]}>
            {`${t('farmAddress')} ${index + 1}`}
          </Text>
          <CustomTextInput
            value={address}
            placeholder={t('enter_farm_address')}
            leftImg={Images.locationPin}
            ImgStyle={{ tintColor: colors.primaryColor }}
            returnKeyType="done"
            onChangeText={text => props.onAddress(index, text)}
            hasError={index === 0 ? errors.farmAddress : undefined}
            extraStyles={shared.field}
            renderExtra={
              address.trim() === ''
                ? undefined
                : () => (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={t('locateOnMap')}
                      onPress={props.onLocate}
                      style={shared.linkArea}>
                      <Text style={shared.link}>{t('locateOnMap')}</Text>
                    </TouchableOpacity>
                  )
            }
          />
          {address.trim() === '' ? null : (
            <View style={styles.position}>
              <Text style={styles.positionLabel}>{landText('farmPosition')}</Text>
              <Text style={styles.positionValue}>{props.position ?? landText('notLocated')}</Text>
            </View>
          )}
        </Fragment>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={props.onAddMore}
        style={[shared.linkArea, styles.addMore]}>
        <Text style={shared.link}>{`${t('addMoreAddresses')} +`}</Text>
      </TouchableOpacity>
      {props.limitNotice ? (
        <Text accessibilityRole="alert" style={shared.note}>
          {landText('addressLimit')}
        </Text>
      ) : null}
    </>
  );
}

function ScoreView(props: FarmScoreComponentProps) {
  const { record } = props;
  const details = record?.farm_score_details;
  return (
    <>
      <ChoiceField
        label={t('farmId')}
        chosen={props.chosenFarm}
        placeholder={t('select_farmId')}
        disabled={props.farmId === undefined}
        onPress={props.onChooseFarm}
      />
      {props.farmId === undefined ? (
        <Text style={shared.note}>{landText('addFarmFirst')}</Text>
      ) : null}
      {record ? (
        <View style={styles.report}>
          <Text numberOfLines={2} style={styles.title}>
            {record.title_info}
          </Text>
          <View style={styles.gauge}>
            <SemiCircleGauge
              fill={farmGaugeFill(record.your_credit_score)}
              color={colors.primaryColor}
              trackColor={colors.lineGrey}
              capColor={colors.primaryColor}
              accessibilityLabel={`${t('farmRiskScore')} ${scoreText(record.your_credit_score)} ${record.score_title}`}>
              <Text style={styles.score}>{scoreText(record.your_credit_score)}</Text>
              <Text style={styles.scoreTitle}>{record.score_title}</Text>
            </SemiCircleGauge>
          </View>
          <Text style={styles.caption}>{t('farmRiskScore')}</Text>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('farmScoreDetails')}
          </Text>
          <Row label={t('farmId')} value={details?.farm_name} />
          <Row
            label={t('reportDate')}
            value={
              typeof details?.report_date === 'string'
                ? bankDayOf(details.report_date)
                : details?.report_date
            }
          />
          <Text accessibilityRole="header" style={styles.heading}>
            {t('location')}
          </Text>
          <Row label={t('district')} value={details?.district} />
          <Row label={t('State')} value={details?.state} />
          <Row label={t('tehsil_taluka')} value={details?.tehsil_or_taluka} />
          <View style={styles.buttons}>
            <CustomButton
              buttonText={t('veiwDetailedScore')}
              handleAction={() => undefined}
              isDisabled
              buttonStyle={styles.half}
              buttonTextStyle={styles.halfText}
            />
            <CustomButton
              buttonText={t('submitScore')}
              handleAction={props.onSubmitScore}
              buttonStyle={styles.half}
              buttonTextStyle={styles.halfText}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

/** One farm recorded with the bank, then its score on a half-circle gauge. */
export function FarmScoreComponent(props: FarmScoreComponentProps) {
  const form = props.segment === 0;
  const footer = form ? (
    <View style={shared.footer}>
      <CustomButton
        buttonText={t('Next')}
        handleAction={props.onNext}
        buttonStyle={shared.button}
      />
    </View>
  ) : undefined;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS}>
      <View style={shared.screen}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout footer={footer} contentContainerStyle={shared.content}>
          <Text accessibilityRole="header" style={shared.heading}>
            {t('farmScore')}
          </Text>
          <SegmentedControl
            values={[t('addFarmData'), t('viewFarmScore')]}
            selectedIndex={props.segment}
            onChange={props.onSegment}
          />
          <View style={{ marginTop: vh(8) }}>
            {form ? <FarmForm {...props} /> : <ScoreView {...props} />}
          </View>
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  position: { marginTop: vh(6) },
  positionLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  positionValue: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  // Right under a field: a finger's height itself rather than a slop over the field.
  addMore: {
    alignSelf: 'flex-start',
    marginTop: vh(12),
    paddingHorizontal: 0,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  report: { marginTop: vh(16) },
  title: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  gauge: { alignItems: 'center', marginTop: vh(16) },
  score: { fontFamily: fonts.SemiBold, fontSize: vw(28), color: colors.textColor },
  scoreTitle: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  caption: {
    marginTop: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  heading: {
    marginTop: vh(20),
    marginBottom: vh(6),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  row: { flexDirection: 'row', marginTop: vh(6) },
  rowLabel: {
    width: vw(130),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  rowValue: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: vw(8), marginTop: vh(24) },
  half: { position: 'relative', bottom: 0, flex: 1, width: 'auto', maxWidth: vw(160) },
  halfText: { fontSize: sizes.small, textAlign: 'center' },
});
