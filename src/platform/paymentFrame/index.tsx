import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isOnOrigins, originOf } from './origins';
import type { PaymentFrameComponent, PaymentFrameProps } from './types';

/**
 * The phone's payment frame: a web view that loads only the allowed origins.
 * The library's own list is a first filter (it compares by prefix, and hands
 * an address off the list to the system); the exact origin is checked here.
 */
export const PaymentFrame = ((props: PaymentFrameProps) => {
  const { address, html, allowedOrigins, style, accessibilityLabel } = props;
  const latest = useRef(props);
  latest.current = props;
  const allowed = isOnOrigins(address, allowedOrigins);

  useEffect(() => {
    if (!allowed) latest.current.onNavigate?.({ address, allowed: false });
  }, [address, allowed]);

  if (!allowed)
    return <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} />;

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    // A frame inside the page stays the page's business; its messages are judged by origin.
    if (!request.isTopFrame) return true;
    const ok = isOnOrigins(request.url, latest.current.allowedOrigins);
    latest.current.onNavigate?.({ address: request.url, allowed: ok });
    return ok;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // The sending frame's address (its origin on recent Android web views).
    const origin = originOf(event.nativeEvent.url);
    if (origin !== null && typeof event.nativeEvent.data === 'string') {
      latest.current.onMessage({ data: event.nativeEvent.data, origin });
    }
  };

  const onClosed = () => latest.current.onClosed?.();
  const onLoad = () => latest.current.onLoad?.();
  const onLoadFailed = () => latest.current.onLoadFailed?.();

  return (
    <WebView
      source={html === undefined ? { uri: address } : { html, baseUrl: address }}
      style={[styles.frame, style]}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={onMessage}
      onLoad={onLoad}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      onRenderProcessGone={onClosed}
      onContentProcessDidTerminate={onClosed}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
      mixedContentMode="never"
    />
  );
}) satisfies PaymentFrameComponent;

const styles = StyleSheet.create({ frame: { flex: 1 } });
