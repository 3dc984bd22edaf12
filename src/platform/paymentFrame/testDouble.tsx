import { Text, View } from 'react-native';
import { isOnOrigins } from './origins';
import type { PaymentFrameComponent, PaymentFrameProps } from './types';

/**
 * What the frame was drawn with, and a page's side for tests: `post` is a
 * message of the frame's own document from the given origin (the real layers
 * drop every other window's messages before the app hears them).
 */
export const paymentFrameDouble = {
  drawn: [] as PaymentFrameProps[],
  last(): PaymentFrameProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  /** The address the frame loaded, or null when it refused the first one. */
  loaded(): string | null {
    const props = this.last();
    return props && isOnOrigins(props.address, props.allowedOrigins) ? props.address : null;
  },
  post(data: string, origin: string) {
    this.last()?.onMessage({ data, origin });
  },
  close() {
    this.last()?.onClosed?.();
  },
  /** The page finished loading. */
  finishLoad() {
    this.last()?.onLoad?.();
  },
  /** The page could not be loaded. */
  failLoad() {
    this.last()?.onLoadFailed?.();
  },
  /** The page tried to move the frame to an address off the allowed origins. */
  refuseMove(address: string) {
    this.last()?.onNavigate?.({ address, allowed: false });
  },
  reset() {
    this.drawn.length = 0;
  },
};

/** A frame drawn as the address it shows. */
export const PaymentFrame = ((props: PaymentFrameProps) => {
  paymentFrameDouble.drawn.push(props);
  const shown = isOnOrigins(props.address, props.allowedOrigins);
  return (
    <View testID="paymentFrame" accessibilityLabel={props.accessibilityLabel}>
      {shown ? <Text testID="paymentFrameAddress">{props.address}</Text> : null}
    </View>
  );
}) satisfies PaymentFrameComponent;

// jest.mock('<path>/platform/paymentFrame', () => jest.requireActual('<path>/platform/paymentFrame/testDouble'))
