/*
 * Draws the locator from its props: a top block with the place, the map toggle, the search field
 * and the chips, above a body that is a map, placeholders or a list. The data and choices belong
 * to the parent, and presses and typing go back to it through callbacks. What is kept here
 * concerns layout alone: the scroll offset that slides the top block, its measured height, and a
 * ref to the search field. The measured height becomes the list's top padding, which ties the two
 * parts together.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldButton } from '../../components/FieldButton';
import { CustomButton } from '../../components/CustomButton';
import { SingleChipSelector, type ChipOption } from '../../components/SingleChipSelector';
import { TouchArea } from '../../components/TouchArea';
import { ShimmerATMBranches } from '../../components/shimmer/Shimmers';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { LocatorMap } from '../../platform/maps';
import type { MapMarker, MapRegion } from '../../platform/maps/types';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { vh, vw } from '../../theme/metrics';
import {
  BankType,
  OPEN_STATUS,
  pointOf,
  textOf,
  type BankTypeValue,
  type BranchLocation,
} from './locatorRules';
import { BRANCH_ROW_HEIGHT, OPEN_COLOR, styles } from './styles';
import { spokenLines } from '../../components/a11y/spokenLines';

// The app's own animated list: the web build's Animated carries no lists.
const AnimatedBranchList = Animated.createAnimatedComponent(FlatList<BranchLocation>);

/**
 * Fixed, because the number of entries is unknown until the reply arrives.
 */
export const PLACEHOLDER_ROWS = 5;
/** How far the top blocks slide away while the list scrolls down. */
export const TOP_SLIDE = 48;
/** A bank name longer than this wraps in the list's heading, which then sits lower. */
export const LONG_BANK_NAME = 33;

/**
 * The kind travels with the chip, so the handler reads it from the selection and need not compare
 * titles.
 */
export type LocatorChip = ChipOption & { type: BankTypeValue };

/**
 * The view is fully controlled: a callback that does not lead to new props changes nothing on
 * screen, apart from the scroll slide.
 */
export type BranchLocatorComponentProps = {
  placeName: string;
  /**
   * Takes precedence over `loading`: the map is drawn even while entries are awaited.
   */
  mapShown: boolean;
  loading: boolean;
  /** True once a locate sequence ended without a position and nothing has been found. */
  noPosition: boolean;
  searchText: string;
  /**
   * While true, the field shrinks from vw(328) to vw(280) to make room for Cancel.
   */
  searchFocused: boolean;
  bankType: BankTypeValue;
  /**
   * The entries after kind and search have been applied, in display order.
   */
  shown: readonly BranchLocation[];
  region: MapRegion;
  /**
   * Can be shorter than `shown`, since entries without a point get no marker.
   */
  markers: readonly MapMarker[];
  chips: readonly LocatorChip[];
  /**
   * Called by the place name at the top and by Retry in the empty list.
   */
  onLocate: () => void;
  onToggleMap: () => void;
  onSearch: (text: string) => void;
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  /**
   * Ends the editing; the typed text is left to the parent, unlike with onClearSearch.
   */
  onCancelSearch: () => void;
  onClearSearch: () => void;
  onChip: (chip: LocatorChip) => void;
  /**
   * Called only for entries that have a point, because the arrow is not drawn for others.
   */
  onDirections: (entry: BranchLocation) => void;
  onOpen: (entry: BranchLocation) => void;
};

/**
 * Lets the list compute positions without measuring, so row 3 starts at 3 × BRANCH_ROW_HEIGHT.
 * Rows must really have that height: a change to the row's style that is not matched in the
 * constant makes the list draw and scroll to wrong places.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: BRANCH_ROW_HEIGHT,
  offset: BRANCH_ROW_HEIGHT * index,
  index,
});

/**
 * The row is memoised on these three by reference, so callbacks that keep their identity spare it
 * a redraw while other state changes.
 */
type RowProps = {
  entry: BranchLocation;
  onOpen: (entry: BranchLocation) => void;
  onDirections: (entry: BranchLocation) => void;
};

/** One entry: its name and state, its address under it; a press opens its sheet. */
const BranchRow = memo(function BranchRow({ entry, onOpen, onDirections }: RowProps) {
  const title = textOf(entry.title);
  // Only the exact OPEN_STATUS gives the open colour; any other or absent status is red. The words
  // beside it come from `state`, so colour and text rest on two separate fields.
  const open = entry.status === OPEN_STATUS;
  // No usable coordinates means no directions link; the row itself stays listed and can be
  // pressed.
  const placed = pointOf(entry) !== null;
  // The directions link sits beside the row's button, not inside it. Pressing the arrow therefore
  // does not open the sheet, and a screen reader finds two separate targets.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenLines(title, textOf(entry.state), textOf(entry.first_line))}
        activeOpacity={0.8}
        style={styles.rowBody}
        onPress={() => onOpen(entry)}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.state, { color: open ? OPEN_COLOR : colors.redColor }]}>
            {/* Fixed spaces: a browser drops a plain one at the start of a text. */}
            {`\u00A0•\u00A0${textOf(entry.state)}`}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.firstLine}>
          {textOf(entry.first_line)}
        </Text>
      </TouchableOpacity>
      {placed ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`${t('navigate')}: ${title}`}
          activeOpacity={0.8}
          style={styles.directions}
          onPress={() => onDirections(entry)}>
          <Image source={Images.shareArrow} style={styles.directionsIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** Grows into place within 200 ms when it appears. */
function ZoomIn({ children }: { children: ReactNode }) {
  // Kept in a ref so that re-renders continue with the same value; a fresh one would throw the
  // scale back to 0.
  const scale = useRef(new Animated.Value(0)).current;
  // Runs on mount. The Clear button mounts when the text goes from empty to non-empty, so the
  // growth plays for the first letter and not again for the following ones.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

function ListHeading({ bankType }: { bankType: BankTypeValue }) {
  // The comparison is strict: a name of 33 characters gets vh(15), one of 34 gets vh(60). The own
  // bank's name decides this for both headings, so the margin does not jump when the kind is
  // switched.
  const marginTop = BANK_NAME.length > LONG_BANK_NAME ? vh(60) : vh(15);
  return (
    <Text
      accessibilityRole="header"
      style={[styles.listHeader, { marginTop }]}
      testID="listHeading">
      {bankType === BankType.own ? `${BANK_NAME} ${t('Branches')}` : t('other_branches')}
    </Text>
  );
}

export function BranchLocatorComponent(props: BranchLocatorComponentProps) {
  const {
    placeName,
    mapShown,
    loading,
    noPosition,
    searchText,
    searchFocused,
    bankType,
    shown,
    region,
    markers,
    chips,
  } = props;
  // Shared by the text input and its Clear button, which is handed the field it belongs to.
  const searchField = useRef<TextInput>(null);

  // The top blocks lie over the list and slide up with it, at most TOP_SLIDE, back at once on the way up.
  const scrolled = useRef(new Animated.Value(0)).current;
  // diffClamp adds up scroll changes and keeps the sum between 0 and 48. Scrolling from 0 to 100
  // gives 48, so the blocks sit at -48; going back up to 80 gives 28 and -28, and at 52 they are
  // fully back, long before the list reaches its top.
  const slide = useRef(
    Animated.diffClamp(scrolled, 0, TOP_SLIDE).interpolate({
      inputRange: [0, TOP_SLIDE],
      outputRange: [0, -TOP_SLIDE],
    }),
  ).current;
  // Writes the list's offset straight into `scrolled` without a render. With the native driver
  // such an event works only on an animated component, hence AnimatedBranchList instead of a plain
  // FlatList.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;
  // Stays 0 until the first layout pass, then follows the block's real height. Used as the list's
  // top padding, it keeps the heading and first rows from starting underneath the block.
  const [topHeight, setTopHeight] = useState(0);
  const onTopLayout = (event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height);
  // The block overlaps and slides only above the list. Over the map and the placeholders, which
  // have neither the padding nor a scroll offset, it keeps its normal place.
  const listed = !mapShown && !loading;

  // Called as a function, not rendered as `<body />`. As a component it would have a new identity
  // on each render, remounting the list and losing its scroll position.
  const body = () => {
    // Checked before `loading`, so the toggle responds while the first reply is still awaited.
    if (mapShown) {
      return (
        <LocatorMap
          region={region}
          markers={markers}
          accessibilityLabel={t('mapView')}
          loadingColor={colors.primaryColor}
        />
      );
    }
    if (loading) {
      return (
        <View testID="placeholders">
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <ShimmerATMBranches key={index} />
          ))}
        </View>
      );
    }
    // Keys are positions, so after a search a row is reused for another entry; that works because
    // rows hold no state of their own. "handled" lets a press on a row count while the keyboard is
    // up. An empty list offers Retry when no position was found, and otherwise says there are no
    // branches.
    return (
      <AnimatedBranchList
        data={shown as BranchLocation[]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={layoutOf}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.listContent, { paddingTop: topHeight }]}
        ListHeaderComponent={<ListHeading bankType={bankType} />}
        renderItem={({ item }) => (
          <BranchRow entry={item} onOpen={props.onOpen} onDirections={props.onDirections} />
        )}
        ListEmptyComponent={
          noPosition ? (
            <View style={styles.emptyBox}>
              <Text style={styles.empty}>{t('locationPermission')}</Text>
              <CustomButton
                buttonText={t('retry')}
                handleAction={props.onLocate}
                buttonStyle={styles.retry}
              />
            </View>
          ) : (
            <Text style={styles.empty}>{t('noBranchesAvailable')}</Text>
          )
        }
      />
    );
  };

  // Hiding the search row on the map loses nothing, since the text lives in the parent and is
  // there again on return. An empty place name falls back to the general label, both on screen and
  // when spoken.
  return (
    <View style={styles.page}>
      <Animated.View
        onLayout={onTopLayout}
        style={[
          styles.top,
          listed ? [styles.topOver, { transform: [{ translateY: slide }] }] : null,
        ]}>
        <View style={styles.locationRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={placeName || t('currentLocation')}
            activeOpacity={0.8}
            style={styles.locationButton}
            onPress={props.onLocate}>
            <Image source={Images.locationPin} style={styles.locationIcon} />
            <Text numberOfLines={1} style={styles.placeName} testID="placeName">
              {placeName || t('currentLocation')}
            </Text>
            <Image source={Images.bottomArrow} style={styles.arrow} />
          </TouchableOpacity>
          <TouchArea
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.toggleArea}
            onPress={props.onToggleMap}>
            <Text numberOfLines={1} style={styles.toggle}>
              {mapShown ? t('listView') : t('mapView')}
            </Text>
          </TouchArea>
        </View>
        {mapShown ? null : (
          <View style={styles.searchRow}>
            <CustomTextInput
              ref={searchField}
              enableSearch
              placeholder={t('searchByName')}
              value={searchText}
              autoCapitalize="none"
              onChangeText={props.onSearch}
              onFocus={props.onSearchFocus}
              onBlur={props.onSearchBlur}
              extraStyles={[styles.searchBox, { width: searchFocused ? vw(280) : vw(328) }]}
              renderExtra={() =>
                searchText !== '' ? (
                  <ZoomIn>
                    <FieldButton
                      accessibilityLabel={t('clear')}
                      field={searchField}
                      onPress={props.onClearSearch}>
                      <View style={styles.clearButton}>
                        <Image source={Images.cross} style={styles.clearIcon} />
                      </View>
                    </FieldButton>
                  </ZoomIn>
                ) : null
              }
            />
            {searchFocused ? (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.cancelArea}
                onPress={props.onCancelSearch}>
                <Text style={styles.cancelText}>{t('cancel')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
        <SingleChipSelector
          chipData={chips}
          initialSelectedChip={chips[0]}
          returnSelectedData={props.onChip}
          chipsContainerStyle={styles.chips}
        />
      </Animated.View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}
