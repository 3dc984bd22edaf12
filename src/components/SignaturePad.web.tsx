import { useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { captureFiles } from '../platform/captureFiles';
import {
  SIGNATURE_FILE_NAME,
  type SignaturePadHandle,
  type SignaturePadProps,
} from './signaturePadTypes';

const PNG_PREFIX = 'data:image/png;base64,';

/** The signature pad of the browser: a canvas drawn on with mouse, pen or finger. */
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
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const paintBackground = (element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    if (!context) return;
    context.fillStyle = backgroundColor;
    context.fillRect(0, 0, element.width, element.height);
  };

  useImperativeHandle(ref, () => ({
    save() {
      const element = canvas.current;
      const data = element?.toDataURL('image/png') ?? '';
      if (!data.startsWith(PNG_PREFIX)) {
        onSaveFailed?.();
        return;
      }
      captureFiles
        .storePng(data.slice(PNG_PREFIX.length), SIGNATURE_FILE_NAME)
        .then(onSave, () => onSaveFailed?.());
    },
    reset() {
      if (canvas.current) paintBackground(canvas.current);
    },
  }));

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const drawTo = (to: { x: number; y: number }) => {
    const context = canvas.current?.getContext('2d');
    const from = last.current ?? to;
    if (context) {
      context.strokeStyle = strokeColor;
      context.lineWidth = strokeWidth;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x + (from === to ? 0.01 : 0), to.y);
      context.stroke();
    }
    last.current = to;
    onDrag?.();
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = Math.round(nativeEvent.layout.width);
    const height = Math.round(nativeEvent.layout.height);
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View style={style} onLayout={onLayout}>
      {size.width > 0 ? (
        <canvas
          ref={element => {
            // A canvas of a new size starts blank; give it its background once.
            if (element && element !== canvas.current) paintBackground(element);
            canvas.current = element;
          }}
          role="img"
          aria-label={accessibilityLabel}
          width={size.width}
          height={size.height}
          style={{ display: 'block', touchAction: 'none', cursor: 'crosshair' }}
          onPointerDown={event => {
            event.currentTarget.setPointerCapture(event.pointerId);
            last.current = null;
            drawTo(point(event));
          }}
          onPointerMove={event => {
            if (last.current) drawTo(point(event));
          }}
          onPointerUp={() => {
            last.current = null;
          }}
          onPointerCancel={() => {
            last.current = null;
          }}
        />
      ) : null}
    </View>
  );
}

export default SignaturePad;
