/*
 * Renders a teal spray bottle with three droplets and an open label window in its body.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The parts meet edge to edge: the cap ends at y 6, the neck spans 6 to 9 and the body starts at
 * 9, so moving one alone opens a gap.
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="#51BFB9">
    <rect x="7" y="2" width="9" height="4" rx="1"/>
    <rect x="16" y="3" width="3" height="2"/>
    <circle cx="21.5" cy="2.5" r="0.8"/>
    <circle cx="22" cy="4" r="0.8"/>
    <circle cx="21.5" cy="5.5" r="0.8"/>
    <rect x="9.5" y="6" width="4" height="3"/>
    <path d="M7.5 6L5 10.5H6.6L9 6.5Z"/>
    <path fill-rule="evenodd" d="M8 9H15A2 2 0 0 1 17 11L18 20.5A1.5 1.5 0 0 1 16.5 22H6.5A1.5 1.5 0 0 1 5 20.5L6 11A2 2 0 0 1 8 9ZM8 14V18H15V14Z"/>
  </g>
</svg>`;

export function SprayBottle({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
