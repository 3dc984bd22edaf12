import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOnOrigins } from './origins';
import type { FrameMessage, PaymentFrameComponent, PaymentFrameProps } from './types';

/** What the layer uses of the page's window. */
export type MessageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Passes on the text messages whose sender is the frame's own window, with the
 * origin the browser gives them; anything another window posts (the app
 * itself, a frame inside the page, a window the page opened) is dropped.
 */
export function listenToFrame(
  target: MessageWindow,
  frameWindow: () => unknown,
  deliver: (message: FrameMessage) => void,
): () => void {
  const onMessage = (event: Event) => {
    const { source, data, origin } = event as MessageEvent;
    const frame = frameWindow();
    if (frame === null || frame === undefined || source !== frame) return;
    if (typeof data !== 'string' || typeof origin !== 'string') return;
    deliver({ data, origin });
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}

/** The frame's address when the app may read it (a document of the app's own origin). */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

// Scripts and forms run; the page keeps its own origin (so that its messages
// carry it), and may neither navigate the app nor open windows or pop-ups.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The browser's payment frame: a sandboxed iframe. */
export const PaymentFrame = ((props: PaymentFrameProps) => {
  const { address, allowedOrigins, style, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const allowed = isOnOrigins(address, allowedOrigins);

  useEffect(
    () =>
      listenToFrame(
        window,
        () => frame.current?.contentWindow,
        message => latest.current.onMessage(message),
      ),
    [],
  );

  useEffect(() => {
    if (!allowed) latest.current.onNavigate?.({ address, allowed: false });
  }, [address, allowed]);

  const onLoad = () => {
    const shown = readableAddress(frame.current);
    if (shown === null) return;
    latest.current.onNavigate?.({
      address: shown,
      allowed: isOnOrigins(shown, latest.current.allowedOrigins),
    });
  };

  return (
    <View style={[styles.frame, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={address}
          sandbox={FRAME_SANDBOX}
          title={accessibilityLabel}
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}) satisfies PaymentFrameComponent;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
