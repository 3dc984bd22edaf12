import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './signaturePadTypes';

jest.mock('../platform/captureFiles', () =>
  jest.requireActual('../platform/captureFiles/testDouble'),
);

// What a responder event carries, as the gesture system fills it for one finger.
const touch = (x: number, y: number) => {
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: 1,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      touchBank: [record],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
    },
  };
};

describe('signature pad on phones', () => {
  it('draws a stroke per drag, reports the drag, and clears on reset', () => {
    const pad = createRef<SignaturePadHandle>();
    const onDrag = jest.fn();
    const { UNSAFE_root } = render(
      <SignaturePad ref={pad} onDrag={onDrag} onSave={jest.fn()} accessibilityLabel="pad" />,
    );
    const surface = screen.getByLabelText('pad');
    fireEvent(surface, 'responderGrant', touch(10, 10));
    fireEvent(surface, 'responderMove', touch(30, 40));
    expect(onDrag).toHaveBeenCalled();
    const paths = () =>
      UNSAFE_root.findAll(
        node => typeof node.props.d === 'string' && node.props.stroke === '#000000',
      );
    expect(paths().length).toBeGreaterThan(0);
    expect(paths()[0].props.d).toMatch(/^M10\.0,10\.0 L10\.0,10\.0 L30\.0,40\.0/);
    act(() => pad.current?.reset());
    expect(paths()).toHaveLength(0);
  });
});
