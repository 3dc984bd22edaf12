import { memo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../config/buildConfig';
import { t } from '../i18n';
import { handBack, type SheetNavigation } from '../navigation/pickerReturn';
import type { CbsAccount } from '../store/coreBanking/coreBankingRecords';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { productLine } from './accountLines';
import { CustomButton } from './CustomButton';
import { fixedRowLayout } from './fixedRows';
import { SheetFrame } from './SheetFrame';
import { nFixedLines } from '../utils/text';
import { spokenLines } from './a11y/spokenLines';

/** The route parameters of the account chooser. */
export type ChooseBankModelParams = {
  ACCOUNTS_LIST?: CbsAccount[];
  Selected_Account?: CbsAccount;
};

export type ChooseBankModelProps = {
  navigation: SheetNavigation;
  route: { key: string; params?: ChooseBankModelParams };
};

const LIST_HEIGHT = 400;
/** Room for a two-line bank name and the two detail lines. */
export const ACCOUNT_ROW_HEIGHT = 96;
const rowLayout = fixedRowLayout(ACCOUNT_ROW_HEIGHT);
// Two rows may hold one account number; the position keeps their keys apart.
const accountKey = (account: CbsAccount, index: number) => `${account.account_no}#${index}`;

type AccountRowProps = {
  account: CbsAccount;
  isTicked: boolean;
  onTick: (account: CbsAccount) => void;
};

/** One account; drawn again only when it or its tick changes. */
const AccountRow = memo(function AccountRow({ account, isTicked, onTick }: AccountRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={spokenLines(BANK_NAME, account.account_no, productLine(account))}
      aria-checked={isTicked}
      activeOpacity={0.8}
      onPress={() => onTick(account)}
      style={styles.row}>
      <View style={styles.logoFrame}>
        {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.logo} /> : null}
      </View>
      <View style={styles.lines}>
        <Text {...nFixedLines(2)} style={styles.bank}>
          {BANK_NAME}
        </Text>
        <Text {...nFixedLines(1)} style={styles.detail}>
          {account.account_no}
        </Text>
        <Text {...nFixedLines(1)} style={styles.detail}>
          {productLine(account)}
        </Text>
      </View>
      {isTicked ? (
        <View testID="tickBadge" style={styles.badge}>
          <Image source={Images.check} style={styles.tick} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The account chooser sheet of the modal group. Confirm hands the ticked
 * account back to its opener (as `pickedAccount`) once and closes; a second tap while it closes does nothing,
 * so the caller never stores or refetches twice, and no exit steps back twice.
 */
export function ChooseBankModel({ navigation, route }: ChooseBankModelProps) {
  const params = route.params ?? {};
  const accounts = params.ACCOUNTS_LIST ?? [];
  const [ticked, setTicked] = useState<CbsAccount | undefined>(params.Selected_Account);
  const closing = useRef(false);

  const close = (chosen?: CbsAccount) => {
    if (closing.current) return;
    closing.current = true;
    if (chosen) handBack(navigation, route.key, 'pickedAccount', chosen);
    else navigation.goBack();
  };

  return (
    <SheetFrame onBackdropPress={() => close()}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('yourAccounts')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.listArea}>
        <FlatList
          testID="accountList"
          data={accounts}
          keyExtractor={accountKey}
          getItemLayout={rowLayout}
          extraData={ticked}
          renderItem={({ item }) => (
            <AccountRow
              account={item}
              isTicked={ticked !== undefined && item.account_no === ticked.account_no}
              onTick={setTicked}
            />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <CustomButton
          buttonText={t('Confirm')}
          handleAction={() => close(ticked)}
          buttonStyle={styles.confirm}
        />
      </View>
    </SheetFrame>
  );
}

const LOGO_SIZE = vw(42);

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: vw(16), paddingVertical: 16 },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  divider: { height: 1, width: '100%', backgroundColor: colors.lineGrey },
  listArea: { maxHeight: LIST_HEIGHT, paddingBottom: 16 },
  list: { flexGrow: 0 },
  row: {
    height: ACCOUNT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
  },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.imageBack,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'cover' },
  lines: { flex: 1, marginLeft: 12 },
  bank: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  detail: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginTop: 2,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, tintColor: colors.white, resizeMode: 'contain' },
  confirm: { position: 'relative', bottom: 0, marginTop: 12 },
});

export default ChooseBankModel;
