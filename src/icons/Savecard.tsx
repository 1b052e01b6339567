/*
 * Renders a black bank card with a stripe and a tick badge over its lower right corner.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The badge overlaps the card frame, so it needs its own path: joined to the frame's, evenodd
 * would cut the overlap out.
 */
const xml = `<svg width="320pt" height="320pt" viewBox="0 0 320 320" xmlns="http://www.w3.org/2000/svg">
  <g fill="#000000">
    <path fill-rule="evenodd" d="M40 50H280A20 20 0 0 1 300 70V210A20 20 0 0 1 280 230H40A20 20 0 0 1 20 210V70A20 20 0 0 1 40 50ZM48 70A8 8 0 0 0 40 78V202A8 8 0 0 0 48 210H272A8 8 0 0 0 280 202V78A8 8 0 0 0 272 70Z"/>
    <rect x="40" y="95" width="240" height="30"/>
    <rect x="60" y="160" width="80" height="16" rx="4"/>
    <path fill-rule="evenodd" d="M250 185A55 55 0 1 0 250 295A55 55 0 1 0 250 185ZM222 240L234 228L248 242L276 214L288 226L248 266Z"/>
  </g>
</svg>`;

export function Savecard({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
