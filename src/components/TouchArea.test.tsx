import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TouchArea } from './TouchArea';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('TouchArea', () => {
  it('grows by the slop its laid-out size lacks, and keeps telling the caller its layout', () => {
    const onLayout = jest.fn();
    render(
      <TouchArea accessibilityRole="button" onLayout={onLayout} onPress={() => {}}>
        <Text>Find IFSC</Text>
      </TouchArea>,
    );
    const button = screen.getByRole('button');
    fireEvent(button, 'layout', layout(61, 14));
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 17,
      bottom: 17,
      left: 0,
      right: 0,
    });
    expect(onLayout).toHaveBeenCalledWith(layout(61, 14));
    // Laid out again at a finger's size, it needs none.
    fireEvent(screen.getByRole('button'), 'layout', layout(120, 48));
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it('takes a slop the caller gives over the measured one', () => {
    const given = { top: 4, bottom: 4, left: 4, right: 4 };
    render(
      <TouchArea accessibilityRole="button" hitSlop={given} onPress={() => {}}>
        <Text>Close</Text>
      </TouchArea>,
    );
    fireEvent(screen.getByRole('button'), 'layout', layout(20, 20));
    expect(screen.getByRole('button').props.hitSlop).toEqual(given);
  });
});
