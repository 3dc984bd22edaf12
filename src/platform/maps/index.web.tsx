import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Tooltip, useMap } from 'react-leaflet';
import { PlainGridLayer } from './gridTiles.web';
import { regionOrIndia, safeColor, zoomFor } from './region';
import type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

const DEFAULT_PIN = '#D93025';

function pinIcon(color: string | undefined): L.DivIcon {
  const fill = safeColor(color) ?? DEFAULT_PIN;
  return L.divIcon({
    className: 'brintova-map-pin',
    html:
      `<span style="display:block;width:22px;height:22px;border-radius:50% 50% 50% 0;` +
      `background:${fill};border:2px solid #fff;transform:rotate(-45deg);` +
      `box-shadow:0 1px 3px rgba(0,0,0,.4)"></span>`,
    iconSize: [26, 26],
    iconAnchor: [13, 26],
    tooltipAnchor: [0, -24],
  });
}

function Tiles() {
  const map = useMap();
  useEffect(() => {
    const layer = new PlainGridLayer();
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

/** Moves the camera to each new region when following; keeps the size right when the box changes. */
function Camera({ region, follow }: { region: MapRegion; follow: boolean }) {
  const map = useMap();
  const first = useRef(true);
  const { latitude, longitude } = region;
  const zoom = zoomFor(region);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (follow) map.setView([latitude, longitude], zoom);
  }, [map, follow, latitude, longitude, zoom]);
  useEffect(() => {
    const box = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => map.invalidateSize());
    watcher.observe(box);
    return () => watcher.disconnect();
  }, [map]);
  return null;
}

function Pin({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => pinIcon(marker.pinColor), [marker.pinColor]);
  const onPress = marker.onPress;
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(),
      add: (event: L.LeafletEvent) => {
        // The pin is a button named by its title for screen readers and keyboards.
        (event.target as L.Marker).getElement()?.setAttribute('aria-label', marker.title);
      },
    }),
    [onPress, marker.title],
  );
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      title={marker.title}
      keyboard
      eventHandlers={handlers}>
      <Tooltip direction="top">{marker.title}</Tooltip>
    </Marker>
  );
}

/** The browser's map: Leaflet over tiles drawn in the page. */
export const LocatorMap = (({
  region,
  follow = true,
  markers,
  interactive = true,
  style,
  accessibilityLabel,
}: MapViewProps) => {
  const shown = regionOrIndia(region);
  return (
    <View style={[styles.map, style]} accessibilityLabel={accessibilityLabel} role="region">
      <MapContainer
        center={[shown.latitude, shown.longitude]}
        zoom={zoomFor(shown)}
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
        zoomControl={interactive}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}>
        <Tiles />
        <Camera region={shown} follow={follow} />
        {markers.map(marker => (
          <Pin key={marker.id} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
}) satisfies MapViewComponent;

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
