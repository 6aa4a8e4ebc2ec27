import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../../mapView.types';

export type { MapPoint, MapRegion, MapViewProps } from '../../mapView.types';

const seen: { props?: MapViewProps } = {};

/** Draws nothing of a map; keeps what it was given, so a test can read it and act as the user. */
export function MapView(props: MapViewProps) {
  useEffect(() => {
    seen.props = props;
  });
  return <View testID={props.testID ?? 'map-view'} />;
}

export const mapViewDouble = {
  /** The inputs of the map drawn last. */
  get props(): MapViewProps {
    if (!seen.props) throw new Error('no map drawn');
    return seen.props;
  },
  get drawn(): boolean {
    return seen.props !== undefined;
  },
  reset(): void {
    seen.props = undefined;
  },
};
