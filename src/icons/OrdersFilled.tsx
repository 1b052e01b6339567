/*
 * Renders the ordersClipboard drawing in light blue; OrdersUnFilled uses the same drawing in grey.
 */
import { SvgXml } from 'react-native-svg';

import { ordersClipboard } from './drawings/ordersClipboard';
import type { IconProps } from './IconProps';

const xml = ordersClipboard('#6DC6E3');

export function OrdersFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
