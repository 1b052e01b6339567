/*
 * Draws the shared language mark in white, with the markup built once when the module loads and
 * reused for every render.
 */
import { SvgXml } from 'react-native-svg';

import { languageMark } from './drawings/languageMark';
import type { IconProps } from './IconProps';

const xml = languageMark('#FFFFFF');

export function ArabicIconsWhite({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
