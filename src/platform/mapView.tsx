import { useEffect, useRef } from 'react';
import RNMapView, { Marker, PROVIDER_GOOGLE, type LatLng } from 'react-native-maps';

import type { MapPoint, MapViewProps } from './mapView.types';

export type { MapPoint, MapRegion, MapViewProps } from './mapView.types';

const toPoint = (c: LatLng): MapPoint => ({ lat: c.latitude, long: c.longitude });

/** Google's map on phones; its key comes from the app config (see app.config.ts). */
export function MapView({
  region,
  marker,
  markerColor,
  draggable = true,
  onMarkerDrag,
  onLongPress,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const { lat, long, latitudeDelta, longitudeDelta } = region;
  const shown = { latitude: lat, longitude: long, latitudeDelta, longitudeDelta };
  // The map moves only when the region itself changes, so a pan by hand is not undone by a redraw.
  useEffect(() => {
    map.current?.animateToRegion({ latitude: lat, longitude: long, latitudeDelta, longitudeDelta });
  }, [lat, long, latitudeDelta, longitudeDelta]);
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={shown}
      onLongPress={onLongPress ? (e) => onLongPress(toPoint(e.nativeEvent.coordinate)) : undefined}
    >
      {marker ? (
        <Marker
          coordinate={{ latitude: marker.lat, longitude: marker.long }}
          pinColor={markerColor}
          draggable={draggable}
          onDrag={onMarkerDrag ? (e) => onMarkerDrag(toPoint(e.nativeEvent.coordinate)) : undefined}
          onDragEnd={
            onMarkerDrag ? (e) => onMarkerDrag(toPoint(e.nativeEvent.coordinate)) : undefined
          }
        />
      ) : null}
    </RNMapView>
  );
}
