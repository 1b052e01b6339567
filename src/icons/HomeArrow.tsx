/*
 * Draws the shared right arrow in fixed blue, built once when the module loads.
 */
import { SvgXml } from 'react-native-svg';

import { rightArrow } from './drawings/rightArrow';
import type { IconProps } from './IconProps';

const xml = rightArrow('#00A7DD', 24);

export function HomeArrow({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
