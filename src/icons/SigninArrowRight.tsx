/*
 * Renders a light blue arrow pointing right; color outlines it through the root stroke without
 * changing the fill.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="16" height="8" viewBox="0 0 16 8" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 3.25H11.5V0.5L16 4L11.5 7.5V4.75H0Z" fill="#71CEEC"/>
</svg>`;

export function SigninArrowRight({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
