/*
 * Renders a blue share symbol, three discs joined by two lines.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The lines end at the disc centres, such as (18, 4.5), so move a disc and its line end together.
 */
const xml = `<svg width="23" height="26" viewBox="0 0 23 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 13L18 4.5M5 13L18 21.5" stroke="#00A7DD" stroke-width="2"/>
  <circle cx="18" cy="4.5" r="3.5" fill="#00A7DD"/>
  <circle cx="5" cy="13" r="3.5" fill="#00A7DD"/>
  <circle cx="18" cy="21.5" r="3.5" fill="#00A7DD"/>
</svg>`;

export function ShareIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
