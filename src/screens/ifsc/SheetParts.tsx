import type { ReactNode } from 'react';
import { Image, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FocusScope } from '../../components/FocusScope';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { styles } from './styles';
import { chosenState } from '../../components/a11y/chosenState';
import { TouchArea } from '../../components/TouchArea';

export type ListSheetFrameProps = {
  title: string;
  onClose: () => void;
  children?: ReactNode;
  /** The bank search keeps its height while its list is empty. */
  tall?: boolean;
};

/**
 * A list sheet: a backdrop at least 300 high that closes it, then the panel
 * with its title, a close icon and the content, clear of the bottom inset.
 */
export function ListSheetFrame({ title, onClose, children, tall }: ListSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    // The sheet holds the keyboard's focus while it is open and hands it back after.
    <FocusScope style={styles.sheetBackdrop}>
      {/* In a browser out of the Tab order (the close icon and Escape close the sheet there). */}
      <Pressable
        {...(Platform.OS === 'web'
          ? { 'aria-hidden': true }
          : { accessibilityRole: 'button' as const, accessibilityLabel: t('cancel') })}
        focusable={Platform.OS !== 'web'}
        testID="sheetBackdrop"
        onPress={onClose}
        style={styles.backdropSpace}
      />
      <View style={[styles.sheet, tall && styles.searchSheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            activeOpacity={0.8}
            onPress={onClose}
            style={styles.closeButton}>
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchArea>
        </View>
        <View style={styles.separator} />
        {children}
      </View>
    </FocusScope>
  );
}

export type ListRowProps = {
  label: string;
  ticked?: boolean;
  onPress: () => void;
};

/** One row of a list sheet, with the tick of the current pick. */
export function ListRow({ label, ticked = false, onPress }: ListRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...chosenState(ticked)}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}>
      <Text numberOfLines={2} style={styles.rowText}>
        {label}
      </Text>
      {ticked ? <Image testID="pickTick" source={Images.checkmark} style={styles.tick} /> : null}
    </TouchableOpacity>
  );
}
