import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { saidNumber } from '../../../i18n/spoken/spokenMaskedNumber';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { SampleBadge } from './SampleBadge';
import { HUB_TILES, HUB_TILE_LABEL, SAVED_ACCOUNTS, type SavedAccount } from './sampleData';
import { LogoLines } from './sampleParts';
import { styles } from './styles';
import { nFixedLines } from '../../../utils/text';

export type QuickTransferComponentProps = {
  onSavedAccount: (account: SavedAccount) => void;
  onTile: () => void;
};

/** The quick-transfer hub over sample saved accounts; its search box does nothing yet. */
export function QuickTransferComponent({ onSavedAccount, onTile }: QuickTransferComponentProps) {
  return (
    <View style={styles.page}>
      <SampleBadge />
      <TouchableOpacity
        accessibilityRole="search"
        accessibilityLabel={t('searchBeneficiary')}
        activeOpacity={1}
        style={styles.search}>
        <Image source={Images.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>{t('searchBeneficiary')}</Text>
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.section}>{t('savedAccounts')}</Text>
        {SAVED_ACCOUNTS.map((account, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${account.accountHolderName} ${saidNumber(account.accountNumber, 'account')}`}
            activeOpacity={0.8}
            onPress={() => onSavedAccount(account)}
            style={styles.savedRow}>
            <LogoLines
              logo={account.bankLogo}
              first={account.accountHolderName}
              second={account.accountNumber}
            />
          </TouchableOpacity>
        ))}
        <Text style={[styles.section, styles.sectionLater]}>{t('transferTo')}</Text>
        <View style={styles.grid}>
          {HUB_TILES.map(tile => (
            <TouchableOpacity
              key={tile}
              testID={`hubTile${tile}`}
              accessibilityRole="button"
              accessibilityLabel={HUB_TILE_LABEL}
              activeOpacity={0.8}
              onPress={onTile}
              style={styles.tile}>
              <View style={styles.tileLogoFrame}>
                {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.tileLogo} /> : null}
              </View>
              <Text {...nFixedLines(2)} style={styles.tileLabel}>
                {HUB_TILE_LABEL}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default QuickTransferComponent;
