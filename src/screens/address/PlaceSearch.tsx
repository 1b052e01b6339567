/*
 * Turns typed text into place suggestions, and a tapped suggestion into a place with coordinates
 * for `onPick`. Each change of the text restarts a short timer, and the search goes out when it
 * runs down. Typing and picking both raise a shared counter, and a search reply is used only if
 * its number is still the latest. Failed requests are swallowed, so the parent hears only of picks
 * that brought a usable position.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FieldInput } from '../../components/FieldInput';
import { mapServices } from '../../platform/mapServices';
import type { PlaceDetails, PlacePrediction } from '../../platform/mapServices/types';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';

/**
 * A place whose coordinates are known to be numbers, so `onPick` can use them without checking;
 * `isPlaced` is the test that grants this type.
 */
export type PickedPlace = PlaceDetails & { geometry: { location: { lat: number; lng: number } } };

type Props = {
  mapsKey: string;
  onPick: (suggestion: PlacePrediction, details: PickedPlace) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The pause after the last keystroke before a search is sent. With keys at 0, 100 and 200 ms, one
 * request goes out, at 500 ms.
 */
export const placeSearchDelayMs = 300;
/**
 * `geometry` has to be asked for, since `isPlaced` turns down a reply without a location.
 */
const detailFields = 'geometry,formatted_address,city,postal_code';

const isPrediction = (value: unknown): value is PlacePrediction =>
  typeof (value as PlacePrediction)?.description === 'string' && typeof (value as PlacePrediction)?.place_id === 'string';

/**
 * Tests the type and not the truth of the value, so a coordinate of 0 passes while a missing
 * geometry or location fails.
 */
function isPlaced(details: PlaceDetails | undefined): details is PickedPlace {
  const location = details?.geometry?.location;
  return typeof location?.lat === 'number' && typeof location.lng === 'number';
}

/** The search box over the map: suggestions as the customer types, the place's details on a pick. A failed search shows nothing. */
export function PlaceSearch({ mapsKey, onPick, style }: Props) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // only the latest search may fill the list
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a search that is still waiting on its timer; a request already sent
  // runs on.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const search = async (input: string, ticket: number) => {
    try {
      const reply = await mapServices.autocomplete({ input, key: mapsKey, language: 'en' });
      // If search 1 for "Ol" answers after search 2 for "Olaya" was started, 1 no longer equals
      // the counter and the late reply is dropped.
      if (ticket !== latest.current) return;
      setSuggestions(reply.status === 'OK' && Array.isArray(reply.predictions) ? reply.predictions.filter(isPrediction) : []);
    } catch {
      // A failed search clears the list only if it is the latest, so it cannot wipe the
      // suggestions of a newer one.
      if (ticket === latest.current) setSuggestions([]);
    }
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    // The number rises even when the text becomes blank; otherwise a search under way could refill
    // the list just cleared below.
    const ticket = ++latest.current;
    if (timer.current) clearTimeout(timer.current);
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => search(text, ticket), placeSearchDelayMs);
  };

  const pick = async (suggestion: PlacePrediction) => {
    // Outdates any search still waiting on its timer or reply, so the list cannot open again over
    // the picked place.
    latest.current += 1;
    setSuggestions([]);
    setQuery(suggestion.description);
    try {
      const reply = await mapServices.placeDetails({ place_id: suggestion.place_id, key: mapsKey, language: 'en', fields: detailFields });
      if (reply.status === 'OK' && isPlaced(reply.result)) onPick(suggestion, reply.result);
    } catch {
      // a failed lookup leaves the map and the form as they are
    }
  };

  return (
    <View style={style}>
      <FieldInput
        testID="place-search-input"
        accessibilityLabel={strings.add_address_screen_searchhere}
        style={styles.input}
        value={query}
        onChangeText={onChangeText}
        placeholder={strings.add_address_screen_searchhere}
        placeholderTextColor={Colors.placeHolderText}
        returnKeyType="search"
        autoCorrect={false}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.place_id}
              testID={`place-suggestion-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(suggestion)}
            >
              <Text numberOfLines={2} style={styles.rowText}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 44, paddingHorizontal: 10, borderRadius: 4, backgroundColor: Colors.white, fontSize: 13, color: Colors.black, elevation: 3 },
  list: { marginTop: 2, borderRadius: 4, backgroundColor: Colors.white, elevation: 3 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  rowText: { fontSize: 12, color: Colors.secondaryText },
});
