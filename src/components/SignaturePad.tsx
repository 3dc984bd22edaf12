import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { captureFiles } from '../platform/captureFiles';
import {
  SIGNATURE_FILE_NAME,
  type SignaturePadHandle,
  type SignaturePadProps,
} from './signaturePadTypes';

type SvgWithData = { toDataURL(callback: (base64: string) => void): void };

const at = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** The signature pad of the phones: strokes drawn as SVG paths under a pan responder. */
export function SignaturePad({
  ref,
  onDrag,
  onSave,
  onSaveFailed,
  strokeColor = '#000000',
  strokeWidth = 4,
  backgroundColor = '#FFFFFF',
  accessibilityLabel,
  style,
}: SignaturePadProps & { ref?: Ref<SignaturePadHandle> }) {
  const svg = useRef<SvgWithData | null>(null);
  const [strokes, setStrokes] = useState<string[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const dragRef = useRef(onDrag);
  dragRef.current = onDrag;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: ({ nativeEvent }) => {
          const start = at(nativeEvent.locationX, nativeEvent.locationY);
          setStrokes(drawn => [...drawn, `M${start} L${start}`]);
          dragRef.current?.();
        },
        onPanResponderMove: ({ nativeEvent }) => {
          const next = at(nativeEvent.locationX, nativeEvent.locationY);
          setStrokes(drawn => [...drawn.slice(0, -1), `${drawn[drawn.length - 1] ?? ''} L${next}`]);
          dragRef.current?.();
        },
      }),
    [],
  );

  useImperativeHandle(ref, () => ({
    save() {
      const target = svg.current;
      if (!target) {
        onSaveFailed?.();
        return;
      }
      target.toDataURL(base64 => {
        captureFiles.storePng(base64, SIGNATURE_FILE_NAME).then(onSave, () => onSaveFailed?.());
      });
    },
    reset() {
      setStrokes([]);
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      style={style}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      {...responder.panHandlers}>
      <Svg
        ref={element => {
          svg.current = element as unknown as SvgWithData | null;
        }}
        width={size.width}
        height={size.height}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill={backgroundColor} />
        {strokes.map((d, index) => (
          <Path
            key={index}
            d={d}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

export default SignaturePad;
