/*
 * Picks a brand icon from a card number and scales it to the wanted width, with the brand also
 * serving as test id and accessibility label.
 */
import { View } from 'react-native';
import { Mada } from '../../icons/Mada';
import { MasterCard } from '../../icons/MasterCard';
import { Visacard } from '../../icons/Visacard';
import { cardBrand } from './cardBrand';

/** The brand mark of a card number: MasterCard, Visa, else mada. */
export function CardBrandMark({ number, size = 32 }: { number: string; size?: number }) {
  const brand = cardBrand(number);
  // The default 32 gives 22.4, rounded to 22; the mada mark ignores this and gets a square box.
  const height = Math.round(size * 0.7);
  let mark;
  if (brand === 'MasterCard') mark = <MasterCard width={size} height={height} />;
  else if (brand === 'Visacard') mark = <Visacard width={size} height={height} />;
  else mark = <Mada width={size} height={size} />;
  return (
    <View testID={`card-brand-${brand}`} accessibilityLabel={brand}>
      {mark}
    </View>
  );
}
