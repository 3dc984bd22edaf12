import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { downloadPDF } from '../../api/coreBanking';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SheetFrame } from '../../components/SheetFrame';
import { DateRangePicker } from '../../components/dateRange/DateRangePicker';
import { t } from '../../i18n';
import type { AppDispatch, RootState } from '../../store';
import { DownloadStatementInterface } from '../../theme/enums';
import { Images } from '../../theme/images';
import { buildRequestBody } from '../../utils/payload';
import { useStatementDownload, useStatementPeriod } from './statementChoice';
import { StatementSavedSheet } from './StatementSavedSheet';
import { periodText, statementParams, statementPeriods } from './statementPeriods';
import { sheetStyles as styles } from './sheetStyles';
import { durationText } from './durationTexts';
import type { TopScreenProps } from '../../navigation/paramLists';
import { spokenLines } from '../../components/a11y/spokenLines';

type Props = TopScreenProps<'DownloadStatement'> & { now?: () => Date };

const DONE = 3;
// The calendar's sheet is no taller than the screen; its days scroll inside it.
const rangeSheet = { flexShrink: 1 } as const;
type View_ = (typeof DownloadStatementInterface)[keyof typeof DownloadStatementInterface] | 3;

/** The statement of the active account for a chosen period, saved as a PDF. */
export default function DownloadStatementContainer({ navigation, now = () => new Date() }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const account = useSelector((state: RootState) => state.coreBankingReducer.activeAccount);
  const email = useSelector((state: RootState) => state.accountReducer.profileData.email) ?? '';
  const insets = useSafeAreaInsets();
  const periods = statementPeriods(now());
  const [view, setView] = useState<View_>(DownloadStatementInterface.DownloadStatement);
  const { selected, fromDate, toDate, choose, chooseRange } = useStatementPeriod(periods);
  // One press, one request.
  const { busy, waiting, start } = useStatementDownload();

  const close = () => navigation.goBack();
  const panel = { paddingBottom: insets.bottom + 16 };

  const download = () =>
    start(
      steps => {
        const params = statementParams(account?.account_no, selected, fromDate, toDate);
        dispatch(
          downloadPDF(buildRequestBody(params), steps.answered, steps.failed, steps.finished),
        );
      },
      () => setView(DONE),
    );

  if (view === DownloadStatementInterface.DateRange) {
    return (
      <SheetFrame
        panelStyle={rangeSheet}
        onBackdropPress={() => setView(DownloadStatementInterface.DurationModal)}>
        <View style={[panel, rangeSheet]}>
          <DateRangePicker
            fromDate={fromDate}
            toDate={toDate}
            now={now}
            onClose={() => setView(DownloadStatementInterface.DurationModal)}
            onSubmit={(from, to) => {
              chooseRange(from, to);
              setView(DownloadStatementInterface.DownloadStatement);
            }}
          />
        </View>
      </SheetFrame>
    );
  }

  if (view === DownloadStatementInterface.DurationModal) {
    return (
      <SheetFrame onBackdropPress={() => setView(DownloadStatementInterface.DownloadStatement)}>
        <View style={[styles.panel, panel]}>
          <Text style={styles.title}>{t('duration')}</Text>
          <View style={styles.separator} />
          {periods.map(period => (
            <Pressable
              key={period.durationType}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                choose(period);
                setView(DownloadStatementInterface.DownloadStatement);
              }}>
              <Text style={styles.text}>{periodText(period)}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            style={styles.option}
            onPress={() => setView(DownloadStatementInterface.DateRange)}>
            <Text style={styles.text}>{t('customDateRange')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            style={styles.option}
            onPress={() => navigation.navigate('DurationModel')}>
            <Text style={styles.link}>{durationText('about')}</Text>
          </Pressable>
        </View>
      </SheetFrame>
    );
  }

  if (view === DONE) {
    return <StatementSavedSheet period={selected} onClose={close} panelStyle={panel} />;
  }

  return (
    <SheetFrame onBackdropPress={close}>
      <View style={[styles.panel, panel]}>
        <Text style={styles.title}>{t('downloadStatement')}</Text>
        <View style={styles.separator} />
        <Text style={styles.heading}>{t('duration')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLines(t('duration'), periodText(selected))}
          style={styles.periodRow}
          onPress={() => setView(DownloadStatementInterface.DurationModal)}>
          <Text style={styles.text}>{periodText(selected)}</Text>
          <Image source={Images.edit} style={styles.edit} />
        </Pressable>
        <Text style={styles.heading}>{t('fileFormat')}</Text>
        <Text style={styles.text}>{t('PDF')}</Text>
        <View style={styles.separator} />
        {email !== '' && <Text style={styles.text}>{`${t('mailedTo')} ${email}`}</Text>}
        <CustomButton
          buttonText={t('downloadPDF')}
          isDisabled={busy}
          handleAction={download}
          buttonStyle={styles.button}
        />
      </View>
      <LoadingOverlay visible={waiting} />
    </SheetFrame>
  );
}
