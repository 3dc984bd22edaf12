import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
   * For content with nothing to press (a receipt, a result): the scrolling
   * area itself takes the keyboard's focus, so the arrow keys can scroll it.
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
  return (
    <View style={styles.room}>
      <View style={[styles.frame, style]}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
          focusable={focusableScroll || undefined}>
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
