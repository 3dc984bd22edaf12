import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

/**
 * The frame of the NPS sheets: the backdrop and the close icon both close the
 * sheet; a title row, a rule, then content that scrolls on a short screen.
 */
export function NpsSheet({
  title,
  onClose,
  children,
  footer,
}: {
  title: string;
  onClose(): void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <SheetFrame onBackdropPress={onClose} panelStyle={styles.panel}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          activeOpacity={0.8}
          onPress={onClose}
          hitSlop={{ top: 20, bottom: 20, left: 50, right: 50 }}
          style={styles.close}>
          <Image source={Images.close} style={styles.closeIcon} accessible={false} />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical={false}>
        <View testID="npsSheetBody">{children}</View>
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '88%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  title: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  close: { padding: 8 },
  closeIcon: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  rule: { height: 1, backgroundColor: colors.lineGrey },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(8) },
  footer: { paddingHorizontal: vw(16), paddingVertical: vh(10), alignItems: 'center' },
});
