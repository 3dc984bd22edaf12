import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { SUPPORT_EMAIL } from '../../config/buildConfig';
import { t } from '../../i18n';
import { links } from '../../platform/links';
import { LocatorMap } from '../../platform/maps';
import { Images } from '../../theme/images';
import {
  AREA_DELTAS,
  BankType,
  pointOf,
  textOf,
  type BranchLocation,
  type UserLocation,
} from './locatorRules';
import { locatorText } from './locatorTexts';
import { openDirections } from './openDirections';
import { OWN_PIN_COLOR, styles } from './styles';
import type { TopScreenProps } from '../../navigation/paramLists';

export type BranchDetailParams = {
  item: BranchLocation;
  bankType?: number;
  userLocation?: UserLocation;
};

type Props = TopScreenProps<'BranchDetailModel'>;

const MAIL = /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[a-z]{2,}$/i;
// Digits with the blanks and hyphens a phone number is written with, an optional + first.
const PHONE = /^\+?\d[\d -]{4,18}\d$/;

/** The bank's support address as a mail link, when it is one. */
export function contactLink(address: string): string | null {
  return MAIL.test(address) ? `mailto:${address}` : null;
}

/** The branch's telephone number as a call link, when it is one. */
export function phoneLink(phone: string): string | null {
  return PHONE.test(phone) ? `tel:${phone.replace(/[ -]/g, '')}` : null;
}

function BranchDetailComponent({
  item,
  ownBank,
  onClose,
}: {
  item: BranchLocation;
  ownBank: boolean;
  onClose: () => void;
}) {
  const point = pointOf(item);
  const title = textOf(item.title);
  const hours = textOf(item.timings);
  const phone = textOf(item.phone).trim();
  const call = phoneLink(phone);
  const contact = contactLink(SUPPORT_EMAIL);
  return (
    <SheetFrame onBackdropPress={onClose} panelStyle={sheet.panel}>
      <View style={styles.sheetTitleRow}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {t('details')}
        </Text>
      </View>
      <View style={styles.sheetRule} />
      <ScrollView style={sheet.content} contentContainerStyle={styles.sheetBody}>
        <View style={styles.blockHead}>
          {point ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`${t('navigate')}: ${title}`}
              activeOpacity={0.8}
              style={sheet.directions}
              onPress={() => openDirections(item)}>
              <Image source={Images.shareArrow} style={styles.directionsIcon} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.sheetTitle} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Text style={styles.label}>{t('bankAdd')}</Text>
        <Text style={styles.text}>{textOf(item.address)}</Text>
        {point ? (
          <View style={styles.smallMap}>
            <LocatorMap
              region={{ latitude: point.latitude, longitude: point.longitude, ...AREA_DELTAS }}
              follow={false}
              interactive={false}
              accessibilityLabel={title}
              markers={[
                {
                  id: 'place',
                  latitude: point.latitude,
                  longitude: point.longitude,
                  title,
                  pinColor: ownBank ? OWN_PIN_COLOR : undefined,
                },
              ]}
            />
          </View>
        ) : null}
        {hours !== '' ? (
          <>
            <Text style={styles.label}>{locatorText('hours')}</Text>
            <Text style={styles.text}>{hours}</Text>
          </>
        ) : null}
        {call ? (
          <>
            <Text style={styles.label}>{locatorText('phone')}</Text>
            <Text
              accessibilityRole="link"
              accessibilityLabel={`${locatorText('call')}: ${phone}`}
              style={styles.link}
              onPress={() => {
                links.openURL(call).catch(() => undefined);
              }}>
              {phone}
            </Text>
          </>
        ) : null}
        <View style={styles.blockHead}>
          <Image source={Images.ic_baseline_mail} style={styles.contactIcon} />
          <Text style={styles.sheetTitle}>{t('contactUs')}</Text>
        </View>
        <Text style={[styles.text, sheet.gap]}>{t('contactInfo')}</Text>
        {contact ? <Text style={[styles.link, sheet.gap]}>{SUPPORT_EMAIL}</Text> : null}
      </ScrollView>
      {contact ? (
        <CustomButton
          buttonText={locatorText('writeToUs')}
          buttonStyle={styles.sheetButton}
          handleAction={() => {
            links.openURL(contact).catch(() => undefined);
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

/** One branch or ATM: its address and place, directions, and how to reach the bank. */
export default function BranchDetailModel({ navigation, route }: Props) {
  const { item, bankType } = route.params;
  return (
    <BranchDetailComponent
      item={item}
      ownBank={bankType === BankType.own}
      onClose={() => navigation.goBack()}
    />
  );
}

const sheet = StyleSheet.create({
  panel: { maxHeight: '85%' },
  content: { flexGrow: 0 },
  directions: { marginRight: 10 },
  gap: { marginTop: 6 },
});
