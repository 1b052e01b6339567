import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Callers always give the colour; without one the group has no fill and the renderer's black shows.
const envelope = (color?: string) => `<svg width="238pt" height="250pt" viewBox="0 0 238 250" xmlns="http://www.w3.org/2000/svg">
  <g${color === undefined ? '' : ` fill="${color}"`}>
    <path fill-rule="evenodd" d="M20 50H218A12 12 0 0 1 230 62V188A12 12 0 0 1 218 200H20A12 12 0 0 1 8 188V62A12 12 0 0 1 20 50ZM22 64V186H216V64Z"/>
    <polygon points="22,64 119,136 216,64 216,82 119,154 22,82"/>
  </g>
</svg>`;

export function Emailsupport({ width, height, color }: IconProps) {
  return <SvgXml xml={envelope(color)} width={width} height={height} />;
}
