import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Callers always give the colour; without one the group has no fill and the renderer's black shows.
const headset = (color?: string) => `<svg width="212pt" height="238pt" viewBox="0 0 212 238" xmlns="http://www.w3.org/2000/svg">
  <g${color === undefined ? '' : ` fill="${color}"`}>
    <path d="M16 120A90 90 0 0 1 196 120H180A74 74 0 0 0 32 120Z"/>
    <rect x="8" y="110" width="44" height="78" rx="16"/>
    <rect x="160" y="110" width="44" height="78" rx="16"/>
    <path d="M180 184V196A30 30 0 0 1 150 226H122V212H150A16 16 0 0 0 166 196V184Z"/>
    <rect x="86" y="208" width="42" height="22" rx="11"/>
  </g>
</svg>`;

export function Helpsupport({ width, height, color }: IconProps) {
  return <SvgXml xml={headset(color)} width={width} height={height} />;
}
