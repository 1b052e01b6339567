/*
 * Draws the shared right chevron in white, its markup built once at module load and not per
 * render.
 */
import { SvgXml } from 'react-native-svg';

import { rightChevron } from './drawings/rightChevron';
import type { IconProps } from './IconProps';

const xml = rightChevron('white');

export function BigArrowRight({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
