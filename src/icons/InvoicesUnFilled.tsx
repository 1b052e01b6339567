/*
 * Draws the shared receipt in fixed grey; a caller's colour is not read.
 */
import { SvgXml } from 'react-native-svg';

import { invoiceReceipt } from './drawings/invoiceReceipt';
import type { IconProps } from './IconProps';

const xml = invoiceReceipt('#9C9C9C');

export function InvoicesUnFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
