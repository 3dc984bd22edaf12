import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOnOrigins, listedOrigin, originOf } from './origins';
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

/**
 * The content policy of the document that holds the page: frames only from
 * the allowed origins, so a move of the page anywhere else is blocked by the
 * browser. Only clean origins go in; none at all allows no frame.
 */
export function framePolicy(allowedOrigins: readonly string[]): string {
  const origins = allowedOrigins.filter(origin => listedOrigin(origin) === origin);
  return `frame-src ${origins.length > 0 ? origins.join(' ') : "'none'"}`;
}

/** The document the page's frame sits in: a policy and nothing else. */
export function holderDocument(allowedOrigins: readonly string[]): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy(allowedOrigins)}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body></body></html>'
  );
}

type Probe = (address: string, init: RequestInit) => Promise<Pick<Response, 'type' | 'ok'>>;

/**
 * Whether the page can be had: asked once without credentials or referrer. A
 * page of another origin answers opaquely, so there only a failed connection
 * tells; a page of the app's own origin shows its status too.
 */
export async function pageReachable(
  address: string,
  pageOrigin: string,
  probe: Probe,
): Promise<boolean> {
  try {
    const reply = await probe(address, {
      mode: originOf(address) === pageOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    return reply.type === 'opaque' || reply.ok;
  } catch {
    return false;
  }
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

// A server's document shown inline gets an opaque origin: no allow-same-origin,
// which would hand it the app's.
const INLINE_SANDBOX = 'allow-scripts allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** Asks for the page once when the caller wants to hear of a failed load. */
function useLoadCheck(address: string, allowed: boolean, latest: { current: PaymentFrameProps }) {
  useEffect(() => {
    if (!allowed || !latest.current.onLoadFailed) return;
    let live = true;
    void pageReachable(address, window.location.origin, (url, init) => fetch(url, init)).then(
      reachable => {
        if (live && !reachable) latest.current.onLoadFailed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [address, allowed, latest]);
}

function reportLoad(page: HTMLIFrameElement | null, props: PaymentFrameProps) {
  props.onLoad?.();
  const shown = readableAddress(page);
  if (shown === null) return;
  props.onNavigate?.({ address: shown, allowed: isOnOrigins(shown, props.allowedOrigins) });
}

/** The page in a sandboxed iframe of the app's document; its messages reach the app's window. */
function OpenFrame({ latest }: { latest: { current: PaymentFrameProps } }) {
  const { address, accessibilityLabel } = latest.current;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(
    () =>
      listenToFrame(
        window,
        () => frame.current?.contentWindow,
        message => latest.current.onMessage(message),
      ),
    [latest],
  );

  return (
    <iframe
      ref={frame}
      src={address}
      sandbox={FRAME_SANDBOX}
      title={accessibilityLabel}
      onLoad={() => reportLoad(frame.current, latest.current)}
      style={frameStyle}
    />
  );
}

/**
 * The page in a sandboxed iframe inside a document of the app's own whose
 * content policy lets it load only from the allowed origins: the browser
 * blocks any other move. The page's messages reach that document, where the
 * layer hears them.
 */
function ConfinedFrame({ latest }: { latest: { current: PaymentFrameProps } }) {
  const { address, html, allowedOrigins, accessibilityLabel } = latest.current;
  const holder = useRef<HTMLIFrameElement>(null);
  const stops = useRef<(() => void)[]>([]);

  useEffect(
    () => () => {
      stops.current.forEach(stop => stop());
      stops.current = [];
    },
    [],
  );

  // The holder has its policy now: the page's frame goes in, under it.
  const onHolderLoad = () => {
    const doc = holder.current?.contentDocument;
    const holderWindow = holder.current?.contentWindow;
    if (!doc || !holderWindow || doc.body.childElementCount > 0) return;
    const page = doc.createElement('iframe');
    page.setAttribute('sandbox', html === undefined ? FRAME_SANDBOX : INLINE_SANDBOX);
    page.referrerPolicy = 'no-referrer';
    if (accessibilityLabel) page.title = accessibilityLabel;
    Object.assign(page.style, frameStyle);
    page.addEventListener('load', () => reportLoad(page, latest.current));
    const onRefused = (event: Event) => {
      const { effectiveDirective, blockedURI } = event as SecurityPolicyViolationEvent;
      if (effectiveDirective !== 'frame-src') return;
      latest.current.onNavigate?.({ address: blockedURI, allowed: false });
      // The browser put its error page in the frame: the first page comes back instead.
      if (html === undefined) page.src = address;
      else page.srcdoc = html;
    };
    doc.addEventListener('securitypolicyviolation', onRefused);
    stops.current.push(
      listenToFrame(
        holderWindow,
        () => page.contentWindow,
        message => latest.current.onMessage(message),
      ),
      () => doc.removeEventListener('securitypolicyviolation', onRefused),
    );
    if (html === undefined) page.src = address;
    else page.srcdoc = html;
    doc.body.appendChild(page);
  };

  return (
    <iframe
      ref={holder}
      srcDoc={holderDocument(allowedOrigins)}
      title={accessibilityLabel}
      onLoad={onHolderLoad}
      style={frameStyle}
    />
  );
}

/** The browser's payment frame: a sandboxed iframe, confined when the caller asks. */
export const PaymentFrame = ((props: PaymentFrameProps) => {
  const { address, html, allowedOrigins, style } = props;
  const confine = props.confine === true || html !== undefined;
  const latest = useRef(props);
  latest.current = props;
  const allowed = isOnOrigins(address, allowedOrigins);

  useEffect(() => {
    if (!allowed) latest.current.onNavigate?.({ address, allowed: false });
  }, [address, allowed]);
  useLoadCheck(address, allowed && html === undefined, latest);

  // A new address, document or policy is a new frame.
  const key = `${address} ${html ?? ''} ${framePolicy(allowedOrigins)}`;
  return (
    <View style={[styles.frame, style]}>
      {!allowed ? null : confine ? (
        <ConfinedFrame key={key} latest={latest} />
      ) : (
        <OpenFrame key={key} latest={latest} />
      )}
    </View>
  );
}) satisfies PaymentFrameComponent;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
