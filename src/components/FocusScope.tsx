import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewProps } from 'react-native';

export type FocusScopeProps = ViewProps;

/**
 * Holds the screen reader inside an alert or sheet while it is shown: the
 * reader's focus moves onto it when it opens, and the views under it are
 * hidden from the reader (iOS) until it goes.
 */
export function FocusScope({ children, ...viewProps }: FocusScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, []);
  return (
    <View ref={ref} accessibilityViewIsModal {...viewProps}>
      {children}
    </View>
  );
}

export default FocusScope;
