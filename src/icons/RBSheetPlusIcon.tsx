/*
 * Renders a white plus as one closed outline, with arms 2 units wide and ends rounded at radius 1.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M7 1A1 1 0 0 1 8 2V6H12A1 1 0 0 1 12 8H8V12A1 1 0 0 1 6 12V8H2A1 1 0 0 1 2 6H6V2A1 1 0 0 1 7 1Z" fill="white"/>
</svg>`;

export function RBSheetPlusIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
