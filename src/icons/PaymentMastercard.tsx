/*
 * Renders a near-black cardFace with no emblem; its shadow id ends in 222222.
 */
import { SvgXml } from 'react-native-svg';

import { cardFace } from './drawings/cardFace';
import type { IconProps } from './IconProps';

const xml = cardFace('#222222');

export function PaymentMastercard({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
