import { memo, useDeferredValue, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ShimmerAccount,
  ShimmerMyInsurance,
  ShimmerRecentTransaction,
  ShimmerReceiveMoney,
} from '../../components/shimmer/Shimmers';
import { colors } from '../../theme/colors';
import { isIOS } from '../../utils/device';
import { vh, vw } from '../../theme/metrics';
import { webDragEnd } from './bottomReach';
import { DashboardHeader } from './DashboardHeader';
import type { ProfileRecord } from '../../store/account/accountReducer';
import {
  profileHeaderShown,
  sectionList,
  type DashboardLayout,
  type HomeSection,
  type SectionKey,
} from './dashboardLayout';
import { HomeContext, type HomeScreenState } from './homeContext';
import { homeSections } from './sectionRegistry';
import { SectionRetry, type SectionProps } from './sections/common';
import { homeStyles } from './styles';

/** How far the header slides up, out of view, as the content scrolls down. */
export const HEADER_SLIDE = 120;
const HEADER_HEIGHT = vh(56);

export type HomeComponentProps = {
  layout: DashboardLayout;
  profileData: ProfileRecord;
  home: HomeScreenState;
  refreshing: boolean;
  onRefresh(): void;
  onProfilePress(): void;
  onDragEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void;
};

function PlaceholderColumn() {
  const four = [0, 1, 2, 3];
  return (
    <View style={homeStyles.placeholderColumn}>
      <ShimmerAccount visible={false} />
      <View style={homeStyles.seperatorView} />
      <View style={homeStyles.shimmerRow}>
        {four.map(n => (
          <ShimmerReceiveMoney
            key={n}
            visible={false}
            style={{ marginLeft: vw(n === 0 ? 25 : 40) }}
          />
        ))}
      </View>
      <View style={homeStyles.seperatorView} />
      <View style={homeStyles.grid}>
        {[...four, ...four].map((_, n) => (
          <ShimmerReceiveMoney
            key={n}
            visible={false}
            style={{ marginHorizontal: vw(16), marginTop: vh(15) }}
          />
        ))}
      </View>
      <View style={homeStyles.seperatorView} />
      <ShimmerRecentTransaction />
      <View style={homeStyles.seperatorView} />
      <View style={homeStyles.grid}>
        <ShimmerMyInsurance visible={false} />
        <ShimmerMyInsurance visible={false} />
      </View>
      <View style={homeStyles.seperatorView} />
      <ShimmerRecentTransaction />
    </View>
  );
}

/** One section drawn by the view its key names; drawn again only when what it reads changes. */
const Section = memo(function Section({ section: { key, entry } }: { section: HomeSection }) {
  // The registry ties each key to the view of its entry; looked up by a key of
  // any section, the view takes the entry that came with that key.
  const View = homeSections[key] as ComponentType<SectionProps<SectionKey>>;
  return <View componentKey={key} {...entry} />;
});

/** How many sections lead up to the accounts, theirs included: the customer looks for them first. */
const upToAccounts = (sections: readonly HomeSection[]) =>
  sections.findIndex(section => section.key === 'your_accounts') + 1;
const NO_SECTIONS: readonly HomeSection[] = [];

/** The dashboard: the header strip over the server's sections, in the layout's order. */
export default function HomeComponent({
  layout,
  profileData,
  home,
  refreshing,
  onRefresh,
  onProfilePress,
  onDragEnd,
}: HomeComponentProps) {
  const sections = useMemo(() => sectionList(layout), [layout]);
  // The sections after the accounts are drawn, and drawn again with each reply,
  // in React's background work, which yields to the browser: the accounts' figures
  // are painted without waiting for the rest of the dashboard.
  const later = useDeferredValue(sections, NO_SECTIONS);
  const laterHome = useDeferredValue(home);
  const scrollY = useRef(new Animated.Value(0)).current;
  // The header grows with large text: the content starts below it as drawn,
  // and the header slides all of itself away.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const slide = Math.max(HEADER_SLIDE, headerHeight);
  const translateY = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, slide), -1),
    [scrollY, slide],
  );
  const dragEnd = useRef(onDragEnd);
  dragEnd.current = onDragEnd;
  // The browser reports no end of a drag: its own gestures stand in for it.
  const web = useMemo(
    () => (Platform.OS === 'web' ? webDragEnd(event => dragEnd.current(event)) : undefined),
    [],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: web?.onScroll,
      }),
    [scrollY, web],
  );
  const empty = Object.keys(layout).length === 0;
  return (
    <HomeContext.Provider value={home}>
      <SafeAreaView edges={['top', 'left', 'right']} style={homeStyles.page}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {/* Before the content, so the keyboard and a screen reader meet it first, as it is drawn. */}
        <Animated.View
          onLayout={event =>
            setHeaderHeight(Math.max(HEADER_HEIGHT, event.nativeEvent.layout.height))
          }
          style={[homeStyles.header, { transform: [{ translateY }] }]}>
          <DashboardHeader
            profileData={profileData}
            isShow={profileHeaderShown(layout)}
            onProfilePress={onProfilePress}
          />
        </Animated.View>
        <Animated.ScrollView
          style={homeStyles.scroll}
          contentContainerStyle={[homeStyles.scrollContent, { paddingTop: headerHeight }]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={onDragEnd}
          {...(web && ({ onTouchEnd: web.onTouchEnd, onWheel: web.onWheel } as object))}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primaryColor]}
              tintColor={colors.primaryColor}
              progressViewOffset={isIOS ? 50 : 30}
            />
          }>
          {empty && home.failures.layout !== undefined ? (
            <SectionRetry load="layout" />
          ) : empty ? (
            <PlaceholderColumn />
          ) : (
            <>
              {sections.slice(0, upToAccounts(sections)).map(section => (
                <Section key={section.key} section={section} />
              ))}
              <HomeContext.Provider value={laterHome}>
                {later.slice(upToAccounts(later)).map(section => (
                  <Section key={section.key} section={section} />
                ))}
              </HomeContext.Provider>
            </>
          )}
        </Animated.ScrollView>
      </SafeAreaView>
    </HomeContext.Provider>
  );
}
