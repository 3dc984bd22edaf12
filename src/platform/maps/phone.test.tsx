import { render, screen } from '@testing-library/react-native';
import { LocatorMap } from './index';
import { INDIA_REGION } from './region';

const PUNE = { latitude: 18.52, longitude: 73.85, latitudeDelta: 0.009, longitudeDelta: 0.035 };

describe('the phone map', () => {
  it('follows its region, or places it once, and draws each marker with its title and press', () => {
    const onPress = jest.fn();
    const markers = [
      {
        id: '0',
        latitude: 18.51,
        longitude: 73.84,
        title: 'Kothrud ATM',
        pinColor: '#1B4F9C',
        onPress,
      },
    ];
    const { rerender } = render(<LocatorMap region={PUNE} markers={markers} />);
    expect(screen.getByTestId('phoneMap').props).toMatchObject({
      region: PUNE,
      scrollEnabled: true,
    });
    const pin = screen.getByLabelText('Kothrud ATM');
    expect(pin.props).toMatchObject({
      coordinate: { latitude: 18.51, longitude: 73.84 },
      title: 'Kothrud ATM',
      pinColor: '#1B4F9C',
      tracksViewChanges: false,
    });
    pin.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<LocatorMap region={PUNE} follow={false} interactive={false} markers={[]} />);
    const fixed = screen.getByTestId('phoneMap').props;
    expect(fixed).toMatchObject({ initialRegion: PUNE, scrollEnabled: false, zoomEnabled: false });
    expect(fixed.region).toBeUndefined();
  });

  it('shows India for a region that is not a position, and drops a pin colour that is not one', () => {
    render(
      <LocatorMap
        region={{ ...PUNE, latitude: Number.NaN }}
        markers={[{ id: '0', latitude: 1, longitude: 1, title: 'A', pinColor: 'red;x' }]}
      />,
    );
    expect(screen.getByTestId('phoneMap').props.region).toEqual(INDIA_REGION);
    expect(screen.getByLabelText('A').props.pinColor).toBeUndefined();
  });
});
