/*
 * Renders the grey counterpart of OrdersFilled, so a change in ordersClipboard alters both icons.
 */
import { SvgXml } from 'react-native-svg';

import { ordersClipboard } from './drawings/ordersClipboard';
import type { IconProps } from './IconProps';

const xml = ordersClipboard('#9C9C9C');

export function OrdersUnFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
