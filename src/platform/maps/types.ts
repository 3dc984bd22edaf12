import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map's centre and how many degrees it spans, as the phone map libraries take it. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Stable while the marker is shown. */
  id: string;
  latitude: number;
  longitude: number;
  /** Shown beside the pin and read out as its name. */
  title: string;
  /** A hexadecimal colour; the map's own pin colour without one. */
  pinColor?: string;
  onPress?: () => void;
};

export type MapViewProps = {
  region: MapRegion;
  /** True: every new region moves the camera; false: the first one places it, then the customer does. */
  follow?: boolean;
  markers: readonly MapMarker[];
  /** False: the map can be neither dragged nor zoomed. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Colour of the indicator shown while the map loads, where the platform shows one. */
  loadingColor?: string;
};

/** A map with pressable, labelled markers. */
export type MapViewComponent = ComponentType<MapViewProps>;
