import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { t } from '../../../i18n';
import type { PhoneBookEntry } from '../../../platform/contacts/types';
import { Images } from '../../../theme/images';
import { getInitials } from '../../../utils/text';
import { styles } from '../styles';
import { CONTACT_ROW_HEIGHT, mobileStyles } from './mobileStyles';
import { mobileText } from './mobileTexts';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type NumberEntryComponentProps = {
  search: string;
  onSearch(text: string): void;
  onClear(): void;
  contacts: PhoneBookEntry[];
  onContact(contact: PhoneBookEntry): void;
};

/** An entry's avatar and lines: its initials and name over its number, or "+" and the number alone. */
export function ContactLines({
  contact,
}: {
  contact: Pick<PhoneBookEntry, 'givenName' | 'familyName' | 'phoneNumbers'>;
}) {
  const name = `${contact.givenName} ${contact.familyName}`.trim();
  const number = contact.phoneNumbers[0]?.number ?? '';
  return (
    <>
      <View style={mobileStyles.avatar}>
        {/* Drawn in place of a photo; the name follows in full. */}
        <Text style={mobileStyles.avatarText} aria-hidden>
          {name ? getInitials(name) : '+'}
        </Text>
      </View>
      <View style={mobileStyles.contactLines}>
        {name ? (
          <>
            <Text numberOfLines={1} style={mobileStyles.contactName}>
              {name}
            </Text>
            <Text numberOfLines={1} style={mobileStyles.contactNumber}>
              {number}
            </Text>
          </>
        ) : (
          <Text numberOfLines={1} style={mobileStyles.numberAlone}>
            {number}
          </Text>
        )}
      </View>
    </>
  );
}

/** The number a mobile bill or recharge is for: a contact found by search, or a typed number. */
export function NumberEntryComponent(props: NumberEntryComponentProps) {
  const { contacts } = props;
  return (
    <View style={styles.page}>
      <CustomTextInput
        value={props.search}
        placeholder={mobileText('searchHint')}
        onChangeText={props.onSearch}
        extraStyles={styles.search}
        renderExtra={() =>
          props.search === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={props.onClear}
              style={mobileStyles.clear}>
              <Image source={Images.cross} style={mobileStyles.clearIcon} />
            </Pressable>
          )
        }
      />
      <FlatList
        data={contacts}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({
          length: CONTACT_ROW_HEIGHT,
          offset: CONTACT_ROW_HEIGHT * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          contacts.length > 0 ? (
            <Text accessibilityRole="header" style={mobileStyles.heading}>
              {t('contacts')}
            </Text>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>{mobileText('noContacts')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLines(
              `${item.givenName} ${item.familyName}`.trim(),
              item.phoneNumbers[0]?.number,
            )}
            onPress={() => props.onContact(item)}
            style={({ pressed }) => [mobileStyles.contactRow, pressed && { opacity: 0.8 }]}>
            <ContactLines contact={item} />
          </Pressable>
        )}
      />
    </View>
  );
}
