/*
 * Draws a pencil in three pieces from fixed markup; the paths name no fill, so SVG's default black
 * applies, and callers set only the size.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="48px" height="48px" viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg">
  <path d="M16 40L40 16L48 24L24 48Z"/>
  <path d="M14 42L22 50L10 54Z"/>
  <path d="M43 13L47 9A3 3 0 0 1 51.2 9L55 12.8A3 3 0 0 1 55 17L51 21Z"/>
</svg>`;

export function pencil({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
