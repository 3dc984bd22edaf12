import { Pressable, Text, View } from 'react-native';
import type { MapViewComponent, MapViewProps } from './types';

/** What the map was last drawn with, for tests to read. */
export const mapsDouble = {
  drawn: [] as MapViewProps[],
  last(): MapViewProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  reset() {
    this.drawn.length = 0;
  },
};

/** A map drawn as its region and one button per marker. */
export const LocatorMap = ((props: MapViewProps) => {
  mapsDouble.drawn.push(props);
  const { region, markers, accessibilityLabel } = props;
  return (
    <View testID="map" accessibilityLabel={accessibilityLabel}>
      <Text testID="mapRegion">{`${region.latitude},${region.longitude}`}</Text>
      {markers.map(marker => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          testID={`marker-${marker.id}`}
          onPress={marker.onPress}>
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}) satisfies MapViewComponent;

// jest.mock('<path>/platform/maps', () => jest.requireActual('<path>/platform/maps/testDouble'))
