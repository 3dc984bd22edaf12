import { Component, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FocusScope } from '../../components/FocusScope';
import { hardwareBack } from '../../platform/hardwareBack';
import { colors } from '../../theme/colors';
import { vh, vw } from '../../theme/metrics';

type Props = {
  children: ReactNode;
  /** Extra style of the sheet itself (corner radius, for one). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The name screen readers announce for the sheet. */
  accessibilityLabel?: string;
};

type State = { visible: boolean };

const SLIDE_MS = 250;
const SLIDE_FROM = 400;

/**
 * A bottom sheet as high as its content, drawn over everything rendered
 * before it. It shows a drag handle but cannot be dragged closed: only its own
 * controls (and the hardware back button) close it.
 */
export class OverlaySheet extends Component<Props, State> {
  override state: State = { visible: false };

  private slide = new Animated.Value(0);
  private removeBackHandler: (() => void) | undefined;

  override componentWillUnmount() {
    this.removeBackHandler?.();
  }

  open = () => {
    this.removeBackHandler ??= hardwareBack.addHandler(() => {
      this.close();
      return true;
    });
    this.setState({ visible: true });
    this.slide.setValue(0);
    Animated.timing(this.slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  close = () => {
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
    if (this.state.visible) this.setState({ visible: false });
  };

  isOpen = () => this.state.visible;

  override render() {
    if (!this.state.visible) return null;
    const translateY = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [SLIDE_FROM, 0],
    });
    return (
      <View style={styles.overlay}>
        <View style={styles.backdrop} />
        <Animated.View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={this.props.accessibilityLabel}
          style={[styles.sheet, this.props.sheetStyle, { transform: [{ translateY }] }]}>
          <View style={styles.handle} />
          <FocusScope>{this.props.children}</FocusScope>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Clips the sheet while it slides in, so it never makes the page taller than the screen.
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: colors.white, width: '100%' },
  handle: {
    alignSelf: 'center',
    marginTop: vh(10),
    width: vw(35),
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.border4,
  },
});
