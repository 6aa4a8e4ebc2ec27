import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectLang, useAppSelector } from '../../core/store';
import { useLatestTurns } from '../../core/util/latestTurns';
import { Button, Icon, Text, View, Wrapper, getColor, showError } from '../../kit';
import { MapView, type MapPoint } from '../../platform/mapView';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { geocode } from '../../core/addresses';
import { startPoint, viewRegion } from './mapStart';

export interface MapLocationProps extends Partial<ScreenProps> {
  /** The point to start from. */
  point?: Partial<MapPoint> | null;
  /** Receives the confirmed point. */
  onDone?: (point: MapPoint) => void;
  /** Only shows the point: no search, no long press, no Confirm, and the pin stays put. */
  dataView?: boolean;
}

/** One point on a map for an address, or a look at an address's point. */
export function MapLocation({ point: given, onDone, dataView = false }: MapLocationProps) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  const { width, height } = useWindowDimensions();
  const [point, setPoint] = useState<MapPoint | null>(null);
  const reading = useLatestTurns();
  // A later search's answer wins over an earlier one's, however they come back.
  const searches = useLatestTurns();

  useEffect(() => {
    const mine = reading.next();
    void startPoint(given).then((start) => {
      // A point the user placed meanwhile wins over a late reading.
      if (start && reading.isCurrent(mine)) setPoint((placed) => placed ?? start);
    });
    // Read once, when the screen has appeared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = () => {
    void Navigation.push({
      name: 'Suggestions',
      passProps: {
        setLocation: (description: string) => {
          const mine = searches.next();
          geocode(description, lang).then(
            (found) => {
              if (!searches.isCurrent(mine)) return;
              if (found) setPoint(found);
              else showError(t('The place could not be found on the map'));
            },
            () => {
              if (searches.isCurrent(mine)) showError(t('The place could not be found on the map'));
            },
          );
        },
      },
    });
  };

  const confirm = () => {
    if (point) onDone?.({ lat: point.lat, long: point.long });
    else showError(t('The place must be located on the map'));
    void Navigation.pop();
  };

  return (
    <Wrapper>
      <AppHeader title={t('Add a new address')} />
      <View flex stretch>
        <MapView
          style={StyleSheet.absoluteFill}
          region={viewRegion(point, width, height)}
          marker={point}
          markerColor={String(getColor('primary'))}
          draggable={!dataView}
          onMarkerDrag={dataView ? undefined : setPoint}
          onLongPress={dataView ? undefined : setPoint}
          testID="address-map"
        />
        {dataView ? null : (
          <>
            <View
              row
              stretch
              mh={5}
              mt={4}
              ph={4}
              height={7}
              borderRadius={25}
              backgroundColor="white"
              elevation={3}
              touchableOpacity
              onPress={search}
              accessibilityRole="search"
              accessibilityLabel={t("I'm looking for the place")}
            >
              <Icon name="search" size={8} color="grey" mh={2} />
              <Text size={7} color="darkgrey">
                {t("I'm looking for the place")}
              </Text>
            </View>
            <View flex />
            <Button title={t('Confirm')} onPress={confirm} stretch mh={8} mb={8} />
          </>
        )}
      </View>
    </Wrapper>
  );
}
