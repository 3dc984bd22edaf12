import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { MIN_TOUCH_TARGET, type TouchAreaProps } from './touchTarget';

// react-native-web drops the hit slop, so the control's own element grows: a
// press on a child reaches the control even where the child lies outside it.
// Each side reaches out by half of what the control lacks, and not at all where
// it is large enough; CSS works that out from the control's own size.
const reach = `min(0px, calc(50% - ${MIN_TOUCH_TARGET / 2}px))` as unknown as DimensionValue;

/** An invisible area, inside a pressable, that grows its hit area to the minimum target. */
function HitArea() {
  return <View aria-hidden style={styles.area} />;
}

export function TouchArea({ children, hitSlop: _hitSlop, ...props }: TouchAreaProps) {
  return (
    <TouchableOpacity {...props}>
      {children}
      <HitArea />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
});

export default TouchArea;
