/*
 * Draws the shared receipt in fixed red, built once when the module loads.
 */
import { SvgXml } from 'react-native-svg';

import { invoiceReceipt } from './drawings/invoiceReceipt';
import type { IconProps } from './IconProps';

const xml = invoiceReceipt('#DF7E7E');

export function InvoicesFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
