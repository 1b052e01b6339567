/*
 * Renders a half-transparent grey question mark inside a ring.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g opacity="0.5">
    <circle cx="10" cy="10" r="9" stroke="#9B9B9B" stroke-width="1.5"/>
    <path d="M7.3 7.6A2.7 2.7 0 1 1 11.2 10C10.4 10.4 10 11 10 11.8V12.4" stroke="#9B9B9B" stroke-width="1.6" stroke-linecap="round"/>
    <circle cx="10" cy="14.8" r="1" fill="#9B9B9B"/>
  </g>
</svg>`;

export function QuestionMark({ width, height, color }: IconProps) {
  // The ring and the hook set their own stroke, so color on the root can outline only the dot.
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
