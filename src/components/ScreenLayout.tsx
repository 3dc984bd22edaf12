import { useCallback, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScrollTabStop } from './useScrollTabStop';

export type ScreenLayoutProps = {
  children?: ReactNode;
  /** Stays at the foot, in view, under the part that scrolls (a screen's buttons). */
  footer?: ReactNode;
  /** The frame: background, padding. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling content; it is at least as tall as the room, so it can centre or sit at the foot. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * The scrolling area always takes the keyboard's focus (content with nothing
   * to press, a receipt, a result), even before it overflows; otherwise it
   * takes it only while its content is longer than it and holds no control.
   */
  focusableScroll?: boolean;
  /** For a screen that brings a part of its content into view (a form's first error). */
  scrollRef?: Ref<ScrollView>;
};

/**
 * Fills the room its parent gives it and never asks for more: when the
 * content is taller than that room (a small phone, a long server text) it
 * scrolls, and the footer stays in view. The frame is laid out over the room
 * rather than in it, so its content cannot stretch the parent: in the browser
 * a stack screen otherwise grows with its content and the page itself
 * scrolls, carrying the header and the footer away.
 */
export function ScreenLayout({
  children,
  footer,
  style,
  contentContainerStyle,
  scrollEnabled = true,
  focusableScroll = false,
  scrollRef,
}: ScreenLayoutProps) {
  const scroll = useScrollTabStop();
  const tabStopRef = scroll.ref;
  // The screen's own ref and the Tab-stop reading share the scroll view.
  const setScroll = useCallback(
    (node: ScrollView | null) => {
      tabStopRef.current = node;
      if (typeof scrollRef === 'function') scrollRef(node);
      else if (scrollRef) scrollRef.current = node;
    },
    [scrollRef, tabStopRef],
  );
  return (
    <View style={styles.room}>
      <View style={[styles.frame, style]}>
        <ScrollView
          ref={setScroll}
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
          focusable={focusableScroll || scroll.tabStop || undefined}>
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});

export default ScreenLayout;
