/*
 * Draws one saved card at a time, with an arrow slot on each side, a CVV field while that card is
 * chosen, and a radio button for a new card underneath. It holds no state of its own: the index,
 * the choice and the CVV text come in as props, and every press or keystroke goes out through a
 * callback, so what is shown changes only once the parent passes new props. The card number is
 * printed as it arrives, and its first four characters pick the brand mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '../../components/RadioButton';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import { ArrowLeft } from '../../icons/ArrowLeft';
import { ArrowRight } from '../../icons/ArrowRight';
import { layoutDirection } from '../../platform/layoutDirection';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { CardBrandMark } from './CardBrandMark';
import type { SavedCard } from './GatewayRecords';
import { savedCardArrows } from './savedCardArrows';
import { savedCardExpiry } from './savedCardExpiry';

type Props = {
  /**
   * An empty list makes the whole box disappear, the new-card choice included.
   */
  cards: SavedCard[];
  /** index of the card shown */
  nextcard: number;
  /** the shown card is chosen */
  chosen: boolean;
  /**
   * Marks the new-card radio button and nothing else. The box does not compare it with `chosen`,
   * so keeping the two from being true together rests with the parent.
   */
  newcard: boolean;
  /** the CVV typed for the chosen card */
  cvvNumber: string;
  onChangeCvv: (text: string) => void;
  onChoose: () => void;
  /**
   * Receives a step and not an index: -1 from the previous arrow, 1 from the next one.
   */
  onPage: (step: -1 | 1) => void;
  onNewCard: () => void;
};

/** The cards the gateway keeps for the reference, one at a time with arrows, and the new-card choice under them. */
export function SavedCardBox({ cards, nextcard, chosen, newcard, cvvNumber, onChangeCvv, onChoose, onPage, onNewCard }: Props) {
  const card = cards[nextcard];
  // An index outside the list gives undefined here, so the reads of `card.card_number` and
  // `card.expiry_date` below can rely on a real card.
  if (!card) return null;
  // Decides which arrows are drawn. The slots around them stay 44 wide even when empty, so the
  // card keeps its width and place at either end of the list.
  const arrows = savedCardArrows(nextcard, cards.length);
  // the arrows point the reading way: in Arabic "previous" is on the right, pointing right
  const rtl = layoutDirection.isRTL();
  // Only the drawings trade places. `Previous` still calls onPage(-1) and `Next` onPage(1) in both
  // directions, so the parent's paging needs no knowledge of the reading direction.
  const Previous = rtl ? ArrowRight : ArrowLeft;
  const Next = rtl ? ArrowLeft : ArrowRight;
  return (
    <View style={styles.box} testID="saved-cards">
      <View style={styles.cardRow}>
        <View style={styles.arrowSlot}>
          {arrows.previous ? (
            <Pressable testID="saved-card-previous" accessibilityRole="button" accessibilityLabel="previous card" onPress={() => onPage(-1)} style={styles.arrow}>
              <Previous width={9} height={15} color={Colors.black} />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID="saved-card" accessibilityRole="radio" aria-checked={chosen} onPress={onChoose} style={[styles.card, chosen && styles.cardChosen]}>
          <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
          <View style={styles.details}>
            <Text style={styles.number} numberOfLines={1} testID="saved-card-number">
              {card.card_number}
            </Text>
            <View style={styles.expiryRow}>
              <View style={styles.lines}>
                <Text style={styles.line} testID="saved-card-expiry">{`${strings.Check_out_screen_expirydate} : ${savedCardExpiry(card.expiry_date).shown}`}</Text>
              </View>
              <CardBrandMark number={card.card_number.slice(0, 4)} />
            </View>
          </View>
        </Pressable>
        <View style={styles.arrowSlot}>
          {arrows.next ? (
            <Pressable testID="saved-card-next" accessibilityRole="button" accessibilityLabel="next card" onPress={() => onPage(1)} style={styles.arrow}>
              <Next width={9} height={15} color={Colors.black} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {chosen ? (
        <View style={styles.cvv}>
          <TextField
            testID="saved-card-cvv"
            look="form"
            heading={strings.Check_out_screen_cvv}
            value={cvvNumber}
            onChangeText={onChangeCvv}
            keyboardType="numeric"
            maxLength={3}
            autoComplete="cc-csc"
            error=""
          />
        </View>
      ) : null}
      <RadioButton testID="saved-card-new" label={strings.Check_out_screen_newcard} selected={newcard} onPress={onNewCard} />
    </View>
  );
}

/**
 * The side margin of `cvv` equals the width of `arrowSlot`, 44, which lines the field up with the
 * card; change them together. `number` fixes its writing direction to left-to-right so that the
 * digits keep their order in an Arabic layout.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  cvv: { marginHorizontal: 44, marginTop: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  arrowSlot: { width: 44, alignItems: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.backgroundcolor,
  },
  cardChosen: { borderColor: Colors.Tabprimary },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  ringChosen: { borderColor: Colors.Tabprimary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Tabprimary },
  details: { flex: 1 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  lines: { flex: 1 },
  number: { fontSize: 13, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold, textAlign: 'left', writingDirection: 'ltr' },
  line: { marginTop: 2, fontSize: 12, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
});
