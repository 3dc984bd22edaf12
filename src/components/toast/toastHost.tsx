import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { announcer } from '../../platform/announcer';
import { joinSpoken } from '../a11y/joinSpoken';
import type { ToastConfig, ToastFacility, ToastLayoutProps, ToastShowParams } from './types';

export const DEFAULT_VISIBILITY_TIME = 4000;

const ACCENTS: Record<string, string> = {
  success: '#12A150',
  error: '#E02020',
  info: '#1E62C2',
};

export type BaseToastProps = ToastLayoutProps & {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  text1NumberOfLines?: number;
  text2NumberOfLines?: number;
  renderLeadingIcon?: () => ReactNode;
  renderTrailingIcon?: () => ReactNode;
};

/** The plain toast card: an accent edge, a title line and a text. */
export function BaseToast(props: BaseToastProps) {
  const {
    type = 'info',
    text1,
    text2,
    onPress,
    style,
    contentContainerStyle,
    text1Style,
    text2Style,
    text1NumberOfLines = 1,
    text2NumberOfLines = 1,
    renderLeadingIcon,
    renderTrailingIcon,
  } = props;
  const accent = ACCENTS[type] ?? ACCENTS.info;
  return (
    <View style={[styles.card, { borderLeftColor: accent }, style]}>
      {renderLeadingIcon?.()}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={joinSpoken([text1, text2], '.')}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.content, contentContainerStyle]}>
        {text1 ? (
          <Text style={[styles.text1, text1Style]} numberOfLines={text1NumberOfLines}>
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={[styles.text2, text2Style]} numberOfLines={text2NumberOfLines}>
            {text2}
          </Text>
        ) : null}
      </Pressable>
      {renderTrailingIcon?.()}
    </View>
  );
}

const defaultLayout = (props: ToastLayoutProps) => <BaseToast {...props} />;

type ShownToast = ToastShowParams & { id: number };

type HostProps = { visibilityTime?: number; config?: ToastConfig };
type HostState = { toast: ShownToast | null };

type HostInstance = { show(params: ToastShowParams): void; hide(): void };

// The one host on screen; the global operations reach it here.
let activeHost: HostInstance | null = null;
let waiting: ToastShowParams | null = null;

export const Toast: ToastFacility = {
  show(params) {
    if (activeHost) activeHost.show(params);
    // Shown as soon as a host mounts, so a toast asked for during start-up is not lost.
    else waiting = params;
  },
  hide() {
    waiting = null;
    activeHost?.hide();
  },
};

function TopInset({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.position, { top: insets.top + 8 }]}>{children}</View>;
}

/** Draws the current toast over everything rendered before it; one toast at a time. */
export class ToastHostElement extends Component<HostProps, HostState> {
  override state: HostState = { toast: null };

  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private slide = new Animated.Value(0);
  private readonly handle: HostInstance = {
    show: params => this.show(params),
    hide: () => this.hide(),
  };

  override componentDidMount() {
    activeHost = this.handle;
    if (waiting) {
      const params = waiting;
      waiting = null;
      this.show(params);
    }
  }

  override componentWillUnmount() {
    if (activeHost === this.handle) activeHost = null;
    clearTimeout(this.timer);
  }

  show(params: ToastShowParams) {
    clearTimeout(this.timer);
    const previous = this.state.toast;
    const toast = { ...params, id: this.nextId++ };
    this.setState({ toast });
    // Said once here: a live region drawn with its text is not heard by every reader.
    announcer.announce(joinSpoken([params.text1, params.text2], '.'));
    if (previous && previous.id !== toast.id) previous.onHide?.();
    this.slide.setValue(0);
    Animated.timing(this.slide, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    if (params.autoHide !== false) {
      const time = params.visibilityTime ?? this.props.visibilityTime ?? DEFAULT_VISIBILITY_TIME;
      this.timer = setTimeout(() => this.hideToast(toast.id), time);
    }
  }

  hide() {
    const shown = this.state.toast;
    if (shown) this.hideToast(shown.id);
  }

  private hideToast(id: number) {
    const shown = this.state.toast;
    if (!shown || shown.id !== id) return;
    clearTimeout(this.timer);
    this.setState({ toast: null });
    shown.onHide?.();
  }

  override render() {
    const { toast } = this.state;
    if (!toast) return null;
    const layout = this.props.config?.[toast.type ?? 'info'] ?? defaultLayout;
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
    return (
      <TopInset>
        <Animated.View style={[styles.slide, { transform: [{ translateY }] }]}>
          {layout({ ...toast, hide: () => this.hideToast(toast.id) })}
        </Animated.View>
      </TopInset>
    );
  }
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  slide: { alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    minHeight: 60,
    width: '100%',
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { flex: 1, minWidth: 0, paddingHorizontal: 25, justifyContent: 'center' },
  text1: { fontSize: 12, fontWeight: 'bold', marginBottom: 2, color: '#000000' },
  text2: { fontSize: 10, color: '#979797' },
});
