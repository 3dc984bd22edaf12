import { memo } from 'react';
import { FlatList, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { productLine } from '../../components/accountLines';
import { fixedRowLayout } from '../../components/fixedRows';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SheetFrame } from '../../components/SheetFrame';
import { DateRangePicker } from '../../components/dateRange/DateRangePicker';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { Images } from '../../theme/images';
import { vh } from '../../theme/metrics';
import { nFixedLines } from '../../utils/text';
import { sheetStyles } from '../coreBanking/sheetStyles';
import { StatementSavedSheet } from '../coreBanking/StatementSavedSheet';
import { periodText, type StatementDuration } from '../coreBanking/statementPeriods';
import { styles } from './styles';
import { TickBadge } from './upiParts';
import { TouchArea } from '../../components/TouchArea';
import { spokenLines } from '../../components/a11y/spokenLines';

/** The views the sheet switches between inside its one route. */
export const UpiStatementView = {
  DownloadStatement: 0,
  DurationModal: 1,
  DateRange: 2,
  ChooseBankModal: 3,
  DownloadComplete: 4,
} as const;
export type UpiStatementViewValue = (typeof UpiStatementView)[keyof typeof UpiStatementView];

type MainProps = {
  selected: StatementDuration;
  account: CbsAccount | undefined;
  email: string;
  busy: boolean;
  onClose(): void;
  onEditDuration(): void;
  onEditAccount(): void;
  onDownload(): void;
};

function MainForm(props: MainProps) {
  const { account } = props;
  return (
    <SheetFrame onBackdropPress={props.onClose}>
      <View style={sheetStyles.panel}>
        <View style={[sheetStyles.periodRow, { paddingVertical: 0 }]}>
          <Text style={sheetStyles.title}>{t('downloadUpiStatement')}</Text>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={props.onClose}>
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchArea>
        </View>
        <View style={sheetStyles.separator} />
        <Text style={sheetStyles.heading}>{t('duration')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLines(
            t('duration'),
            props.selected.time,
            props.selected.customTime,
          )}
          style={sheetStyles.periodRow}
          onPress={props.onEditDuration}>
          <View style={{ flex: 1 }}>
            <Text style={sheetStyles.text}>{props.selected.time}</Text>
            <Text style={sheetStyles.text}>{props.selected.customTime}</Text>
          </View>
          <Image source={Images.edit} style={sheetStyles.edit} />
        </Pressable>
        <Text style={sheetStyles.heading}>{t('Account_Number')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLines(
            t('Account_Number'),
            account?.account_no,
            account ? productLine(account) : '',
          )}
          style={sheetStyles.periodRow}
          onPress={props.onEditAccount}>
          <View style={{ flex: 1 }}>
            <Text {...nFixedLines(1)} testID="statementAccount" style={sheetStyles.text}>
              {account?.account_no ?? ''}
            </Text>
            <Text {...nFixedLines(1)} style={styles.rowLabel}>
              {account ? productLine(account) : ''}
            </Text>
          </View>
          <Image source={Images.edit} style={sheetStyles.edit} />
        </Pressable>
        <Text style={sheetStyles.heading}>{t('fileFormat')}</Text>
        <Text style={sheetStyles.text}>{t('PDF')}</Text>
        <View style={sheetStyles.separator} />
        {props.email !== '' ? (
          <View style={styles.bankRow}>
            <Image source={Images.ic_baseline_mail} style={styles.icon} />
            <Text style={[sheetStyles.text, { marginLeft: 8, flex: 1 }]}>
              {`${t('mailedTo')} ${props.email}`}
            </Text>
          </View>
        ) : null}
        <CustomButton
          buttonText={t('downloadPDF')}
          // Nothing to ask for until an account is chosen; one press, one request.
          isDisabled={!account || props.busy}
          handleAction={props.onDownload}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </SheetFrame>
  );
}

type DurationProps = {
  periods: StatementDuration[];
  onBack(): void;
  onChoose(period: StatementDuration): void;
  onCustomRange(): void;
};

function DurationList({ periods, onBack, onChoose, onCustomRange }: DurationProps) {
  return (
    <SheetFrame onBackdropPress={onBack}>
      <View style={sheetStyles.panel}>
        <View style={styles.bankRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            hitSlop={12}
            onPress={onBack}>
            <Image source={Images.back_ic} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={[sheetStyles.title, { marginLeft: 12 }]}>{t('duration')}</Text>
        </View>
        <View style={sheetStyles.separator} />
        {periods.map(period => (
          <Pressable
            key={period.durationType}
            accessibilityRole="button"
            style={sheetStyles.option}
            onPress={() => onChoose(period)}>
            <Text style={sheetStyles.text}>{periodText(period)}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={[sheetStyles.option, { borderBottomWidth: 0 }]}
          onPress={onCustomRange}>
          <Text style={sheetStyles.text}>{t('customDateRange')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const ACCOUNT_ROW_HEIGHT = 76;
const accountRowLayout = fixedRowLayout(ACCOUNT_ROW_HEIGHT);

const AccountRow = memo(function AccountRow({
  account,
  ticked,
  onChoose,
}: {
  account: CbsAccount;
  ticked: boolean;
  onChoose(account: CbsAccount): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={spokenLines(BANK_NAME, account.account_no, productLine(account))}
      aria-checked={ticked}
      activeOpacity={0.8}
      style={[styles.row, { height: ACCOUNT_ROW_HEIGHT }]}
      onPress={() => onChoose(account)}>
      <View style={styles.bankLogoFrame}>
        {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.bankLogo} /> : null}
      </View>
      <View style={styles.rowLines}>
        <Text {...nFixedLines(2)} style={styles.address}>
          {BANK_NAME}
        </Text>
        <Text {...nFixedLines(1)} style={styles.rowLabel}>
          {account.account_no}
        </Text>
        <Text {...nFixedLines(1)} style={styles.rowLabel}>
          {productLine(account)}
        </Text>
      </View>
      {ticked ? <TickBadge /> : null}
    </TouchableOpacity>
  );
});

type ChooserProps = {
  accounts: CbsAccount[];
  selected: CbsAccount | undefined;
  onBack(): void;
  onChoose(account: CbsAccount): void;
};

function AccountChooser({ accounts, selected, onBack, onChoose }: ChooserProps) {
  return (
    <SheetFrame onBackdropPress={onBack}>
      <View style={{ minHeight: vh(220) }}>
        <View style={[styles.bankRow, { paddingHorizontal: 16, marginTop: 0 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            hitSlop={12}
            onPress={onBack}>
            <Image source={Images.ErrorVector} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text numberOfLines={1} style={styles.sheetTitle}>
            {t('yourAccounts')}
          </Text>
        </View>
        <View style={styles.divider} />
        <FlatList
          data={accounts}
          keyExtractor={(account, index) => `${account.account_no}#${index}`}
          getItemLayout={accountRowLayout}
          extraData={selected?.account_no}
          renderItem={({ item }) => (
            <AccountRow
              account={item}
              ticked={selected !== undefined && item.account_no === selected.account_no}
              onChoose={onChoose}
            />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
    </SheetFrame>
  );
}

export type UpiDownloadStatementProps = {
  view: UpiStatementViewValue;
  periods: StatementDuration[];
  selected: StatementDuration;
  account: CbsAccount | undefined;
  accounts: CbsAccount[];
  email: string;
  fromDate: Date | '';
  toDate: Date | '';
  busy: boolean;
  waiting: boolean;
  now: () => Date;
  onClose(): void;
  onShow(view: UpiStatementViewValue): void;
  onChoosePeriod(period: StatementDuration): void;
  onSubmitRange(start: string, end: string): void;
  onChooseAccount(account: CbsAccount): void;
  onDownload(): void;
};

/** The UPI statement sheet: the form, the duration list, the range picker, the chooser and the notice. */
export function UpiDownloadStatementComponent(props: UpiDownloadStatementProps) {
  const main = () => props.onShow(UpiStatementView.DownloadStatement);
  switch (props.view) {
    case UpiStatementView.DurationModal:
      return (
        <DurationList
          periods={props.periods}
          onBack={main}
          onChoose={props.onChoosePeriod}
          onCustomRange={() => props.onShow(UpiStatementView.DateRange)}
        />
      );
    case UpiStatementView.DateRange:
      return (
        // No taller than the screen: the calendar's days scroll inside it.
        <SheetFrame
          panelStyle={{ flexShrink: 1 }}
          onBackdropPress={() => props.onShow(UpiStatementView.DurationModal)}>
          <DateRangePicker
            fromDate={props.fromDate}
            toDate={props.toDate}
            headerIcon={Images.back_ic}
            now={props.now}
            onClose={() => props.onShow(UpiStatementView.DurationModal)}
            onSubmit={props.onSubmitRange}
          />
        </SheetFrame>
      );
    case UpiStatementView.ChooseBankModal:
      return (
        <AccountChooser
          accounts={props.accounts}
          selected={props.account}
          onBack={main}
          onChoose={props.onChooseAccount}
        />
      );
    case UpiStatementView.DownloadComplete:
      return (
        <StatementSavedSheet
          period={props.selected}
          onClose={props.onClose}
          buttonStyle={styles.sheetButton}
        />
      );
    default:
      return (
        <>
          <MainForm
            selected={props.selected}
            account={props.account}
            email={props.email}
            busy={props.busy}
            onClose={props.onClose}
            onEditDuration={() => props.onShow(UpiStatementView.DurationModal)}
            onEditAccount={() => props.onShow(UpiStatementView.ChooseBankModal)}
            onDownload={props.onDownload}
          />
          <LoadingOverlay visible={props.waiting} />
        </>
      );
  }
}
