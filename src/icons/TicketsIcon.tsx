/*
 * Renders a blue outlined ticket with a dashed tear line.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The line is 11 units long, which fits dashes and gaps of 2 + 2.5 + 2 + 2.5 + 2, so it ends on a
 * full dash.
 */
const xml = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 8H27A2 2 0 0 1 29 10V13.5A2.5 2.5 0 0 0 29 18.5V22A2 2 0 0 1 27 24H5A2 2 0 0 1 3 22V18.5A2.5 2.5 0 0 0 3 13.5V10A2 2 0 0 1 5 8Z" stroke="#00A7DD" stroke-width="2" stroke-linejoin="round"/>
  <path d="M12 10.5V21.5" stroke="#00A7DD" stroke-width="2" stroke-dasharray="2 2.5"/>
</svg>`;

export function TicketsIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
