import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import LinearGradient, { gradientAngle, gradientImage } from './LinearGradient.web';

const degrees = (radians: number) => Math.round((radians * 180) / Math.PI);

describe('web gradient view', () => {
  // CSS angles run clockwise from the top; the points are fractions of the box.
  it.each([
    {
      way: 'top to bottom',
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      size: [100, 100],
      deg: 180,
    },
    {
      way: 'left to right',
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      size: [300, 20],
      deg: 90,
    },
    {
      way: 'bottom to top',
      start: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 0 },
      size: [100, 100],
      deg: 0,
    },
    {
      way: 'corner to corner, square',
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      size: [100, 100],
      deg: 135,
    },
    // A wide box: the colour lines stay parallel to the other diagonal, as on a phone.
    {
      way: 'corner to corner, wide',
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      size: [400, 100],
      deg: 166,
    },
  ])('runs $way at $deg degrees', ({ start, end, size: [width, height], deg }) => {
    expect(degrees(gradientAngle(start, end, width, height))).toBe(deg);
  });

  it('places colours at their locations, evenly when none or a wrong one is given', () => {
    expect(gradientImage('90deg', ['#EBEBEB', '#C5C5C5', '#EBEBEB'], [0, 0.25, 1])).toBe(
      'linear-gradient(90deg, #EBEBEB 0%, #C5C5C5 25%, #EBEBEB 100%)',
    );
    expect(gradientImage('90deg', ['red', 'blue'])).toBe('linear-gradient(90deg, red, blue)');
    expect(gradientImage('90deg', ['red', 'blue'], [Number.NaN])).toBe(
      'linear-gradient(90deg, red, blue)',
    );
  });

  it('draws over its own style, follows its measured size and hands the layout on', () => {
    const onLayout = jest.fn();
    render(
      <LinearGradient
        testID="gradient"
        colors={['red', 'blue']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ height: 10, backgroundColor: 'white' }}
        onLayout={onLayout}
      />,
    );
    const view = screen.getByTestId('gradient');
    const image = () => StyleSheet.flatten(view.props.style).backgroundImage;
    expect(image()).toBe(`linear-gradient(${(3 * Math.PI) / 4}rad, red, blue)`);
    expect(StyleSheet.flatten(view.props.style).height).toBe(10);

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } };
    fireEvent(view, 'layout', layout);
    expect(image()).toBe(
      `linear-gradient(${gradientAngle({ x: 0, y: 0 }, { x: 1, y: 1 }, 400, 100)}rad, red, blue)`,
    );
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('takes a given angle as it is', () => {
    render(<LinearGradient testID="gradient" colors={['red', 'blue']} useAngle angle={45} />);
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style).backgroundImage).toBe(
      'linear-gradient(45deg, red, blue)',
    );
  });
});
