/*
 * Draws the bank picker purely from its props and keeps no state of its own. Typed text goes up
 * through the search handler and comes back as a new search value with an already narrowed list.
 * An empty list replaces both bank sections with a notice, while the search field stays so the
 * customer can correct the text.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { CustomTextInput } from '../../../../components/CustomTextInput';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { t } from '../../../../i18n';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { saleText } from '../saleTexts';
import { bankLinkStyles as own } from './bankLinkStyles';
import type { BankEntry } from './sampleBanks';

export type SelectYourBankComponentProps = {
  /**
   * The text exactly as typed, blanks included, because it is the field's controlled value;
   * trimming it here would swallow a space while the customer types. The matching does its own
   * trimming.
   */
  search: string;
  onSearch(text: string): void;
  /**
   * Order matters: the popular section is simply the first four entries of this list, so it
   * shrinks with the search. Unfiltered, it shows Aravali, Deccan, Ganga and Konkan; searching
   * "ka" leaves Konkan and Kaveri, and both then appear in the grid and again in the full list.
   */
  banks: readonly BankEntry[];
  /**
   * Called by grid cells and list rows alike, so a bank shown in both places gives the same entry
   * whichever is pressed.
   */
  onBank(bank: BankEntry): void;
};

/** The bank link's first step: a sample list of banks, narrowed by name. */
export function SelectYourBankComponent(props: SelectYourBankComponentProps) {
  // Bank ids serve as React keys in both lists, so they must be unique within the list; the same
  // id in grid and rows does not clash, as the two have different parents.
  return (
    <View style={styles.page}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <Text style={styles.sampleTag}>{goldText('sample')}</Text>
        <Text accessibilityRole="header" style={[styles.heading, { marginTop: 8 }]}>
          {t('hiSelectYourBank')}
        </Text>
        <Text style={styles.note}>{`${t('linkedToMob')}.`}</Text>
        <Text style={[styles.note, { marginBottom: 12 }]}>{saleText('sampleSteps')}</Text>
        <CustomTextInput
          value={props.search}
          placeholder={t('searchBank')}
          onChangeText={props.onSearch}
        />
        {props.banks.length === 0 ? (
          <Text accessibilityRole="alert" style={[styles.note, { marginTop: 12 }]}>
            {saleText('noBankFound')}
          </Text>
        ) : (
          <>
            <Text style={[styles.label, { marginTop: 12 }]}>{t('popularBank')}</Text>
            <View style={own.grid}>
              {props.banks.slice(0, 4).map(bank => (
                <Pressable
                  key={bank.id}
                  accessibilityRole="button"
                  accessibilityLabel={bank.title}
                  onPress={() => props.onBank(bank)}
                  style={({ pressed }) => [own.cell, pressed && { opacity: 0.8 }]}>
                  <Image source={bank.icon} style={own.logo} accessible={false} />
                  <Text style={own.cellText} numberOfLines={1}>
                    {bank.title}
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={own.band} />
            <Text style={styles.label}>{t('allBank')}</Text>
            {props.banks.map(bank => (
              <Pressable
                key={bank.id}
                accessibilityRole="button"
                accessibilityLabel={bank.title}
                onPress={() => props.onBank(bank)}
                style={({ pressed }) => [own.listRow, pressed && { opacity: 0.8 }]}>
                <View style={own.logoFrame}>
                  <Image source={bank.icon} style={own.smallLogo} accessible={false} />
                </View>
                <Text style={own.listText} numberOfLines={1}>
                  {bank.title}
                </Text>
              </Pressable>
            ))}
            <View style={{ height: 40 }} />
          </>
        )}
      </ScreenLayout>
    </View>
  );
}
