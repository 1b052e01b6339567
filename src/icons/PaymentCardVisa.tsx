/*
 * Renders a plain grey cardFace with no wordmark; its shadow id ends in 9B9B9B.
 */
import { SvgXml } from 'react-native-svg';

import { cardFace } from './drawings/cardFace';
import type { IconProps } from './IconProps';

const xml = cardFace('#9B9B9B');

export function PaymentCardVisa({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
