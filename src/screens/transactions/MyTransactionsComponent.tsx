import { memo, useCallback, useRef, useState } from 'react';
import { a11yText } from '../../components/a11y/a11yTexts';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HistoryItem } from '../../api/replies/transactions';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldButton } from '../../components/FieldButton';
import { TouchArea } from '../../components/TouchArea';
import { ShimmerRecentTransaction } from '../../components/shimmer/Shimmers';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount, rupeeText } from '../../utils/numbers';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { rowDate, statusLook, type HistoryState } from './historyRules';
import { HISTORY_ROW_HEIGHT, styles } from './styles';
import { transactionText } from './transactionTexts';
import { Spinner } from '../../components/Spinner';
import { spokenLines } from '../../components/a11y/spokenLines';

const PLACEHOLDER_ROWS = 10;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => index);

export type MyTransactionsComponentProps = {
  rows: readonly HistoryItem[];
  loading: HistoryState['loading'];
  failed: HistoryState['failed'];
  search: string;
  onSearch(text: string): void;
  onClearSearch(): void;
  onEndReached(): void;
  onRefresh(): void;
  onRetryFirst(): void;
  onRetryMore(): void;
  onRowPress(item: HistoryItem): void;
  onDownload(): void;
  onOpenFilter(): void;
  filter: FilterSheetProps;
};

const HistoryRow = memo(function HistoryRow({
  item,
  onPress,
}: {
  item: HistoryItem;
  onPress(item: HistoryItem): void;
}) {
  const failed = statusLook(item.status) === 'failure';
  // The row is its own separator (a bottom border): fewer boxes to lay out in each row kept drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLines(
        item.title,
        item.order_id,
        rowDate(item.date),
        rupeeText(item.amount),
        failed && t('failed'),
      )}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
      onPress={() => onPress(item)}>
      {item.icon ? (
        <Image source={{ uri: item.icon }} style={styles.rowIcon} />
      ) : (
        <View style={styles.rowIcon} />
      )}
      <View style={styles.rowMiddle}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={styles.rowSmall}>
          {item.order_id}
        </Text>
        <Text numberOfLines={1} style={styles.rowSmall}>
          {rowDate(item.date)}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        {changeNumber(formatAmount(item.amount), styles.rowAmount, '₹ ')}
        {failed ? (
          <View style={styles.badge}>
            <Image source={Images.errorIcon} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>{t('failed')}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const keyOf = (item: HistoryItem) => item.order_id;

/**
 * Screens of rows kept drawn around the one in view (the list's default is 21):
 * every row kept is drawn again as each page arrives, and a long scroll keeps
 * hundreds.
 */
const WINDOW_SCREENS = 7;

const layoutOf = (_: unknown, index: number) => ({
  length: HISTORY_ROW_HEIGHT,
  offset: HISTORY_ROW_HEIGHT * index,
  index,
});

/** How near its end, in heights of the list, the list asks for the next page. */
const END_REACH = 0.7;

/**
 * The list looks for its end before it draws a page that has just come, and
 * again only when scrolled: a page landing with its end already in view (a
 * short page on a tall screen, a list scrolled down while it loaded) would ask
 * for nothing more. Its drawn size asks then.
 */
function useEndInReach(onEndReached: () => void) {
  const drawn = useRef({ shown: 0, scrolled: 0 });
  return {
    onLayout: (event: LayoutChangeEvent) => {
      drawn.current.shown = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      drawn.current.scrolled = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, holds: number) => {
      const { shown, scrolled } = drawn.current;
      if (shown > 0 && holds - shown - scrolled <= END_REACH * shown) onEndReached();
    },
  };
}

function RetryNote({ text, onRetry }: { text: string; onRetry(): void }) {
  return (
    <>
      <Text accessibilityRole="alert" style={styles.note}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{t('retry')}</Text>
      </Pressable>
    </>
  );
}

/** The history: search row, the paged list, the statement download and the filter sheet. */
export function MyTransactionsComponent(props: MyTransactionsComponentProps) {
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  const searchField = useRef<TextInput>(null);
  const firstLoading = props.loading === 'first';
  const endInReach = useEndInReach(props.onEndReached);
  const { onRowPress } = props;
  const renderRow = useCallback(
    ({ item }: { item: HistoryItem }) => <HistoryRow item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  const empty = () => {
    if (firstLoading) {
      return (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={a11yText('loading')}
          aria-busy={true}>
          {PLACEHOLDERS.map(index => (
            <ShimmerRecentTransaction key={index} />
          ))}
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        {props.failed === 'first' ? (
          <RetryNote text={transactionText('listFailed')} onRetry={props.onRetryFirst} />
        ) : (
          <Text style={styles.note}>{t('noTransaction')}</Text>
        )}
      </View>
    );
  };

  const footer = () => {
    if (props.loading === 'more') {
      return (
        <View style={styles.footer}>
          <Spinner color={colors.primaryColor} />
        </View>
      );
    }
    if (props.failed === 'more') {
      return (
        <View style={styles.footer}>
          <RetryNote text={transactionText('moreFailed')} onRetry={props.onRetryMore} />
        </View>
      );
    }
    return null;
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <CustomTextInput
          ref={searchField}
          value={props.search}
          placeholder={t('searchTxn')}
          onChangeText={props.onSearch}
          autoCapitalize="characters"
          extraStyles={styles.searchField}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          renderExtra={() =>
            props.search === '' ? null : (
              <FieldButton
                accessibilityLabel={transactionText('clearSearch')}
                field={searchField}
                onPress={props.onClearSearch}>
                <Image source={Images.close} style={styles.clearIcon} />
              </FieldButton>
            )
          }
        />
        {focused ? (
          <TouchArea
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => Keyboard.dismiss()}>
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </TouchArea>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={transactionText('filter')}
            style={styles.squareButton}
            onPress={props.onOpenFilter}>
            <Image source={Images.filter} style={styles.squareIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.separator} />
      <FlatList
        // While its first page loads it holds nothing to press: the keyboard reaches it itself.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={firstLoading ? [] : props.rows}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderRow}
        windowSize={WINDOW_SCREENS}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={END_REACH}
        {...endInReach}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={props.loading === 'refresh'}
            onRefresh={props.onRefresh}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
          />
        }
      />
      <View pointerEvents="box-none" style={[styles.floating, { bottom: insets.bottom + 16 }]}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.floatingButton, pressed && { opacity: 0.8 }]}
          onPress={props.onDownload}>
          <Image source={Images.download} style={styles.floatingIcon} />
          <Text numberOfLines={1} style={styles.floatingText}>
            {t('downloadUpiStatement')}
          </Text>
        </Pressable>
      </View>
      <FilterSheet {...props.filter} />
    </View>
  );
}
