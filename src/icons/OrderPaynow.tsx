/*
 * Builds a white rightChevron drawing once at module load and renders it at the caller's size.
 */
import { SvgXml } from 'react-native-svg';

import { rightChevron } from './drawings/rightChevron';
import type { IconProps } from './IconProps';

const xml = rightChevron('white');

export function OrderPaynow({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
