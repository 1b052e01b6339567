import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { GoogleGps } from '../../icons/GoogleGps';
import { geolocation } from '../../platform/geolocation';
import { mapServices } from '../../platform/mapServices';
import type { PlacePrediction } from '../../platform/mapServices/types';
import { MapSurface } from '../../platform/mapView';
import type { MapCoordinate, MapMarkerSpec, MapSurfaceHandle } from '../../platform/mapView/types';
import { Colors } from '../../theme/Colors';
import type { AddressFormValues } from './AddressFormValues';
import { geocodedFields } from './geocodedFields';
import { locationAccess } from './locationAccess';
import { mapRegions } from './mapRegions';
import { PlaceSearch, type PickedPlace } from './PlaceSearch';
import { readAddressComponents } from './readAddressComponents';

// marker keys count on across every visit of the screen
let markerCount = 0;

const positionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

type Props = {
  /** the maps key of the platform; without one there is no place search and no geocoding */
  mapsKey: string;
  /** read when the map first draws: a saved address's point opens the map around it, with its marker */
  initialPoint: MapCoordinate | null;
  /** a point was tapped, located or picked */
  onPoint: (point: MapCoordinate) => void;
  /** the geocoding or the place search gives form values for the point */
  onFill: (fields: Partial<AddressFormValues>) => void;
};

/** The map with its marker, the place search and the locate button; what they find goes to the form. */
export function AddressMap({ mapsKey, initialPoint, onPoint, onFill }: Props) {
  const [markers, setMarkers] = useState<MapMarkerSpec[]>(() => (initialPoint ? [{ coordinate: initialPoint, key: ++markerCount }] : []));
  const [initialRegion] = useState(() => (initialPoint ? mapRegions.around(initialPoint.latitude, initialPoint.longitude) : mapRegions.first));
  const map = useRef<MapSurfaceHandle>(null);
  // a reverse geocoding that a newer point has overtaken must not fill the form
  const pointTicket = useRef(0);

  const placeMarker = (coordinate: MapCoordinate) => {
    markerCount += 1;
    setMarkers([{ coordinate, key: markerCount }]);
  };

  const geocode = async (latitude: number, longitude: number) => {
    onPoint({ latitude, longitude });
    const ticket = ++pointTicket.current;
    if (mapsKey === '') return;
    try {
      const fields = geocodedFields(await mapServices.geocode({ address: `${latitude},${longitude}`, key: mapsKey }));
      if (!fields || ticket !== pointTicket.current) return;
      onFill({ Address: fields.address, city: fields.city, zipcode: fields.zipcode, StreetName: fields.street });
    } catch {
      // without an answer the fields keep what they hold
    }
  };

  const onMapPress = (coordinate: MapCoordinate) => {
    placeMarker(coordinate);
    geocode(coordinate.latitude, coordinate.longitude);
  };

  const onLocate = async () => {
    if (!(await locationAccess.forLocate())) return;
    let coordinate: MapCoordinate;
    try {
      coordinate = (await geolocation.getCurrentPosition(positionOptions)).coords;
    } catch {
      return;
    }
    geocode(coordinate.latitude, coordinate.longitude);
    placeMarker(coordinate);
    map.current?.animateToRegion(mapRegions.around(coordinate.latitude, coordinate.longitude));
  };

  const onAutoCompleted = (suggestion: PlacePrediction, details: PickedPlace) => {
    pointTicket.current += 1;
    const parts = readAddressComponents(details.address_components);
    onFill({
      Address: suggestion.description,
      city: parts.city,
      zipcode: parts.zipcode,
      StreetName: parts.street,
      phonenumber: typeof details.formatted_phone_number === 'string' ? details.formatted_phone_number : '',
      Name: typeof details.name === 'string' ? details.name : '',
    });
    const coordinate = { latitude: details.geometry.location.lat, longitude: details.geometry.location.lng };
    onPoint(coordinate);
    placeMarker(coordinate);
    map.current?.animateToRegion(mapRegions.around(coordinate.latitude, coordinate.longitude));
  };

  return (
    <View style={styles.mapBox}>
      <MapSurface ref={map} testID="add-address-map" style={styles.map} initialRegion={initialRegion} markers={markers} onPress={onMapPress} />
      {mapsKey !== '' ? <PlaceSearch mapsKey={mapsKey} onPick={onAutoCompleted} style={styles.search} /> : null}
      <PaddedPressable testID="add-address-locate" accessibilityLabel="my location" drawing={locateSize} style={styles.locatePlace} onPress={onLocate}>
        <View style={styles.locate}>
          <GoogleGps width={22} height={22} />
        </View>
      </PaddedPressable>
    </View>
  );
}

const locateSize = { width: 38, height: 38 };

const styles = StyleSheet.create({
  mapBox: { width: '90%', height: 200, alignSelf: 'center', zIndex: 2 },
  map: { width: '100%', height: 200, borderRadius: 6 },
  search: { position: 'absolute', top: 8, start: 8, width: '70%', zIndex: 3 },
  locatePlace: { position: 'absolute', top: 8, end: 8 },
  locate: {
    ...locateSize,
    borderRadius: 19,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
