import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './mapView.types';

export type { MapPoint, MapRegion, MapViewProps } from './mapView.types';

// Leaflet is only fetched when a map is first shown, so the shop's first page stays lighter.
const LeafletMap = lazy(() => import('./leaflet/LeafletMap'));

/** A Leaflet map in the browser, with tiles from the tile-server setting. */
export function MapView(props: MapViewProps) {
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <Suspense
        fallback={
          <View style={styles.waiting}>
            <ActivityIndicator color={props.markerColor} />
          </View>
        }
      >
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
