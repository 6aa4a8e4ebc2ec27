/*
 * Draws an interactive Leaflet map of a region, with an optional pin and optional press-and-hold
 * reporting. Region changes flow in through a child component that refits the map, and positions
 * flow out as lat/long points through the drag and long-press callbacks. Those callbacks sit in
 * refs refreshed after each render, so the Leaflet listeners can stay attached while the props
 * change.
 */
import 'leaflet/dist/leaflet.css';

import L, { type LeafletMouseEvent } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { MAP_ATTRIBUTION, MAP_TILE_URL } from '../../config';
import type { MapPoint, MapRegion, MapViewProps } from '../mapView.types';
import { pinIcon } from './pinIcon';
import { watchLongPress } from './longPress';
import { linkMapStylesheet } from './stylesheet';

linkMapStylesheet();

const toPoint = (latlng: L.LatLng): MapPoint => ({ lat: latlng.lat, long: latlng.lng });

/**
 * Turns a centre and its full span into the south-west and north-east corners: lat 30 with
 * latitudeDelta 0.2 runs from 29.9 to 30.1.
 */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLong = region.longitudeDelta / 2;
  return [
    [region.lat - halfLat, region.long - halfLong],
    [region.lat + halfLat, region.long + halfLong],
  ];
}

/** Moves the map to every new region, at the region's span. */
function FollowRegion({ region }: { region: MapRegion }) {
  const map = useMap();
  const { lat, long, latitudeDelta, longitudeDelta } = region;
  // Depends on the four numbers rather than the region object, so a redraw passing a new object
  // with equal values does not undo the user's panning.
  useEffect(() => {
    map.fitBounds(boundsOf({ lat, long, latitudeDelta, longitudeDelta }), { animate: false });
  }, [map, lat, long, latitudeDelta, longitudeDelta]);
  return null;
}

/** Press and hold, and the context menu (a right click, or a long touch in most browsers). */
function LongPress({ onLongPress }: { onLongPress: (point: MapPoint) => void }) {
  const map = useMap();
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  // Both routes end in the same callback. A context menu that opens before the hold time is up
  // cancels the timer, so that press is reported once.
  useEffect(() => {
    const report = (event: LeafletMouseEvent) => {
      event.originalEvent?.preventDefault();
      latest.current(toPoint(event.latlng));
    };
    const stop = watchLongPress(map.getContainer(), (x, y) =>
      latest.current(toPoint(map.containerPointToLatLng([x, y]))),
    );
    map.on('contextmenu', report);
    return () => {
      stop();
      map.off('contextmenu', report);
    };
  }, [map]);
  return null;
}

export default function LeafletMap({
  region,
  marker,
  markerColor,
  draggable = true,
  onMarkerDrag,
  onLongPress,
}: MapViewProps) {
  const icon = useMemo(() => pinIcon(markerColor), [markerColor]);
  const drag = useRef(onMarkerDrag);
  useEffect(() => {
    drag.current = onMarkerDrag;
  });
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      // Reports during the drag and again at the drop, so the last call carries the pin's final
      // position.
      drag: (e) => drag.current?.(toPoint((e.target as L.Marker).getLatLng())),
      dragend: (e) => drag.current?.(toPoint((e.target as L.Marker).getLatLng())),
    }),
    [],
  );
  return (
    <MapContainer
      bounds={boundsOf(region)}
      style={{ flex: 1, width: '100%', height: '100%' }}
      attributionControl={MAP_ATTRIBUTION !== ''}
      // Pinch and the wheel zoom; buttons would sit under the screen's search bar.
      zoomControl={false}
    >
      <TileLayer url={MAP_TILE_URL} attribution={MAP_ATTRIBUTION} />
      <FollowRegion region={region} />
      {onLongPress ? <LongPress onLongPress={onLongPress} /> : null}
      {marker ? (
        <Marker
          position={[marker.lat, marker.long]}
          icon={icon}
          draggable={draggable}
          eventHandlers={handlers}
        />
      ) : null}
    </MapContainer>
  );
}
