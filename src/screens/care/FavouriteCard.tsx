/*
 * Draws one favourite worker as a coloured band with the name above three label and value rows.
 * The card holds no state: everything comes through its props, and the screen that renders it
 * decides the language and numbers the test ids. A missing comment becomes an empty string before
 * it reaches its row, so the row keeps its label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { LabelValueRow } from '../../components/LabelValueRow';
import { renderStarsForRatings } from '../../components/renderStarsForRatings';
import { strings } from '../../i18n/strings';
import type { FavoriteEmployee } from '../../state/records/FavoriteEmployee';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * `english` is true only for a stored language of exactly 'en'; with none stored the Arabic name
 * shows.
 */
type Props = { favourite: FavoriteEmployee; english: boolean; testID: string };

/** A favourite worker: the name in the stored language, the rated visit's date, the stars and the comment. Not pressable. */
export const FavouriteCard = memo(function FavouriteCard({ favourite, english, testID }: Props) {
  // The name gets its own id from the card's, so card 0 has `favourite-0` and `favourite-0-name`.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {english ? favourite.EmployeeNameEnglish : favourite.EmployeeNameArabic}
        </Text>
      </View>
      <View style={styles.rows}>
        <LabelValueRow lable={strings.favourites_screen_visitdate} value={formatDisplayDate(favourite.VisitDate, 'YYYY-MM-DD')} />
        <LabelValueRow lable={strings.favourites_screen_workerratings} value={renderStarsForRatings(favourite.WorkerEvaluation)} />
        <LabelValueRow lable={strings.favourites_screen_Feedback} value={favourite.WorkerEvaluationComment ?? ''} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square-cornered band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, marginHorizontal: 16, marginTop: 14, borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden' },
  band: { backgroundColor: Colors.primary, paddingHorizontal: 20, paddingVertical: 10 },
  name: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
  rows: { paddingTop: 12, paddingBottom: 4 },
});
