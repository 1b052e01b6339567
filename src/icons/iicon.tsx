/*
 * Draws the infoCircle markup, built once with '#FFF' at module load, at the caller's size.
 */
import { SvgXml } from 'react-native-svg';

import { infoCircle } from './drawings/infoCircle';
import type { IconProps } from './IconProps';

const xml = infoCircle('#FFF');

export function iicon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
