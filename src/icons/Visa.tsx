/*
 * Renders the white visaWordmark in a 50 × 16 box; color becomes the root stroke, inherited by
 * shapes without their own.
 */
import { SvgXml } from 'react-native-svg';

import { visaWordmark } from './drawings/visaWordmark';
import type { IconProps } from './IconProps';

const xml = `<svg width="50" height="16" viewBox="0 0 50 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  ${visaWordmark('white', 'translate(1 2)')}
</svg>`;

export function Visa({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
