import { TouchableOpacity } from 'react-native';
import { useGrownSlop, type TouchAreaProps } from './touchTarget';

/**
 * A pressable drawn smaller than a finger whose hit area still reaches the
 * minimum target: the phone grows it by a hit slop; the browser, which has
 * none, by an invisible area inside it (TouchArea.web.tsx). Nothing around it
 * moves. Give it room: a neighbour within the grown area takes the presses
 * there.
 */
export function TouchArea({ hitSlop, onLayout, ...props }: TouchAreaProps) {
  const grown = useGrownSlop(onLayout);
  return (
    <TouchableOpacity {...props} hitSlop={hitSlop ?? grown.hitSlop} onLayout={grown.onLayout} />
  );
}

export default TouchArea;
