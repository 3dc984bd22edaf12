import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { UpcomingBill } from '../../../api/replies/home';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { changeNumber } from '../../../components/changeNumber';
import { formatAmount, rupeeText } from '../../../utils/numbers';
import { mobileStyles } from '../mobile/mobileStyles';
import { styles } from '../styles';
import { dueDateText } from './dueDate';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type ViewAllUpcomingPaymentsComponentProps = {
  bills: readonly UpcomingBill[];
  onBill(bill: UpcomingBill): void;
  busy: boolean;
};

/** Every bill falling due, each paid again from its last payment. */
export function ViewAllUpcomingPaymentsComponent({
  bills,
  onBill,
  busy,
}: ViewAllUpcomingPaymentsComponentProps) {
  const list = useRef<FlatList<UpcomingBill>>(null);
  const [scrolled, setScrolled] = useState(false);
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={busy} />
      <FlatList
        ref={list}
        data={bills}
        keyExtractor={(bill, index) => `${bill.order_no}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={mobileStyles.listEnd}
        onScroll={event => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={100}
        ListEmptyComponent={<Text style={styles.empty}>{t('noUpcomingPayment')}</Text>}
        renderItem={({ item }) => {
          const due = dueDateText(item.due_date);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenLines(
                item.biller_name,
                due && `${t('dueDate')}: ${due}`,
                t('outStandingPayment'),
                `${rupeeText(item.amount ?? 0)}`,
              )}
              onPress={() => onBill(item)}
              style={({ pressed }) => [mobileStyles.card, pressed && { opacity: 0.8 }]}>
              <View style={mobileStyles.cardTop}>
                <View style={styles.rowIconFrame}>
                  {item.biller_icon ? (
                    <Image source={{ uri: item.biller_icon }} style={styles.rowIcon} />
                  ) : null}
                </View>
                <View style={mobileStyles.cardLines}>
                  <Text numberOfLines={1} style={mobileStyles.contactName}>
                    {item.biller_name ?? ''}
                  </Text>
                  {due ? (
                    <Text numberOfLines={1} style={mobileStyles.contactNumber}>
                      {`${t('dueDate')}: ${due}`}
                    </Text>
                  ) : null}
                </View>
              </View>
              <Text style={mobileStyles.cardLabel}>{t('outStandingPayment')}</Text>
              {changeNumber(formatAmount(item.amount ?? 0), mobileStyles.cardAmount, '₹ ')}
            </Pressable>
          );
        }}
      />
      {scrolled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('upcomingPayment')}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={upStyles.button}>
          <Image source={Images.upArrow} style={upStyles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const upStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 3,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
