import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import { links } from '../../platform/links';
import { LocatorMap } from '../../platform/maps';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { isRecord } from '../../utils/values';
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

export type BranchDetailParams = {
  item: BranchLocation;
  bankType?: number;
  userLocation?: UserLocation;
};

type Props = StackScreenProps<ParamListBase, string>;

const MAIL = /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[a-z]{2,}$/i;

/** The bank's support address as a mail link, when it is one. */
export function contactLink(address: string): string | null {
  return MAIL.test(address) ? `mailto:${address}` : null;
}

function BranchDetailComponent({
  item,
  ownBank,
  bottomInset,
  onClose,
}: {
  item: BranchLocation;
  ownBank: boolean;
  bottomInset: number;
  onClose: () => void;
}) {
  const point = pointOf(item);
  const title = textOf(item.title);
  const mail = t('contactMail');
  const contact = contactLink(mail);
  return (
    <View style={sheet.screen}>
      <Pressable
        accessibilityLabel={t('cancel')}
        testID="sheetBackdrop"
        style={sheet.backdrop}
        onPress={onClose}
      />
      <View style={[sheet.panel, { paddingBottom: bottomInset }]}>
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
          <View style={styles.blockHead}>
            <Image source={Images.ic_baseline_mail} style={styles.contactIcon} />
            <Text style={styles.sheetTitle}>{t('contactUs')}</Text>
          </View>
          <Text style={[styles.text, sheet.gap]}>{t('contactInfo')}</Text>
          <Text style={[styles.link, sheet.gap]}>{mail}</Text>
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
      </View>
    </View>
  );
}

/** One branch or ATM: its address and place, directions, and how to reach the bank. */
export default function BranchDetailModel({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const params = (isRecord(route.params) ? route.params : {}) as Partial<BranchDetailParams>;
  const item = isRecord(params.item) ? (params.item as BranchLocation) : {};
  return (
    <BranchDetailComponent
      item={item}
      ownBank={params.bankType === BankType.own}
      bottomInset={insets.bottom}
      onClose={() => navigation.goBack()}
    />
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  backdrop: { flex: 1 },
  panel: {
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { flexGrow: 0 },
  directions: { marginRight: 10 },
  gap: { marginTop: 6 },
});
