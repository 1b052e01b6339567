/*
 * Shows a spinner while the nationalities load, then one check-box row for each. The panel keeps
 * no state: the tick is worked out from `chosenName` on each render, and a press hands the whole
 * row to `onChoose`, so the parent decides what is chosen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/CheckBox';
import { layoutDirection } from '../../platform/layoutDirection';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/** The panel lists no more rows than this, however long the list. */
export const shownNationalities = 7;

type Props = {
  loading: boolean;
  nationalities: readonly NationalityOption[];
  english: boolean;
  /** the chosen row's shown name */
  chosenName: string | null;
  onChoose: (row: NationalityOption) => void;
};

/** The first seven nationalities, each with its check box; any press on a box chooses its row, the chosen one included. */
export function NationalityPanel({ loading, nationalities, english, chosenName, onChoose }: Props) {
  if (loading) return <ActivityIndicator testID="nationality-loader" style={styles.loader} color={Colors.primary} />;
  // Read during render, because the styles below are built once when the module loads and could
  // not follow a later change of direction.
  const readingSide = { textAlign: layoutDirection.textAlign() };
  return (
    <View style={styles.panel} testID="nationality-panel">
      {nationalities.slice(0, shownNationalities).map((row) => {
        // The tick compares shown names, not ids, so `chosenName` must be in the language
        // `english` selects. A name kept from the other language ticks nothing, and two rows with
        // the same name would both be ticked.
        const name = english ? row.NameEnglish : row.Name;
        return (
          <View key={row.CountryId} testID={`nationality-${row.CountryId}`} style={styles.row}>
            <CheckBox
              testID={`nationality-box-${row.CountryId}`}
              accessibilityLabel={name}
              value={name === chosenName}
              onValueChange={() => onChoose(row)}
              tintColors={{ true: Colors.primary, false: Colors.gray }}
            />
            <Text style={[styles.name, readingSide]}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: 12 },
  panel: { width: '90%', alignSelf: 'center', backgroundColor: Colors.white, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  name: { flex: 1, marginStart: 4, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
