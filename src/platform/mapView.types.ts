import type { StyleProp, ViewStyle } from 'react-native';

/** A map point as addresses store it. */
export interface MapPoint {
  lat: number;
  long: number;
}

/** The part of the map in view: its centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Shown region; every new value moves the map there. */
  region: MapRegion;
  /** Where the pin stands; none: no pin. */
  marker?: MapPoint | null;
  markerColor: string;
  /** Whether the pin can be dragged (default true). */
  draggable?: boolean;
  /** Every move of the dragged pin. */
  onMarkerDrag?: (point: MapPoint) => void;
  /** A long press (press and hold, or a context menu on the web) at a point of the map. */
  onLongPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
