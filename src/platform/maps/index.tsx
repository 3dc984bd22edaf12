import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { regionOrIndia, safeColor } from './region';
import type { MapViewComponent, MapViewProps } from './types';

// Google's map on Android; iOS keeps the system map, which needs no extra SDK.
const PROVIDER = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

export const LocatorMap = (({
  region,
  follow = true,
  markers,
  interactive = true,
  style,
  accessibilityLabel,
  loadingColor,
}: MapViewProps) => {
  const shown = regionOrIndia(region);
  return (
    <MapView
      provider={PROVIDER}
      style={[styles.map, style]}
      accessibilityLabel={accessibilityLabel}
      {...(follow ? { region: shown } : { initialRegion: shown })}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive}
      loadingEnabled
      loadingIndicatorColor={loadingColor}>
      {markers.map(marker => (
        <Marker
          key={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          accessibilityLabel={marker.title}
          pinColor={safeColor(marker.pinColor)}
          onPress={marker.onPress}
          tracksViewChanges={false}
        />
      ))}
    </MapView>
  );
}) satisfies MapViewComponent;

const styles = StyleSheet.create({ map: { flex: 1 } });
