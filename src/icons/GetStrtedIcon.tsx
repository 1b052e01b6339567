/*
 * Draws a full portrait screen background with fixed colours: a blue panel on black, large circles
 * and an arrow near the foot.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// the pattern names a picture that this document never had, so its rectangle stays empty
const xml = `<svg width="375" height="812" viewBox="0 0 375 812" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="375" height="812" fill="black"/>
  <path d="M0 0H375V640C320 684 256 700 187.5 700C119 700 55 684 0 640Z" fill="url(#getStrtedIconGround)"/>
  <circle cx="340" cy="110" r="150" fill="#00678A"/>
  <circle cx="30" cy="430" r="120" fill="#47E6F0" fill-opacity="0.3"/>
  <circle cx="320" cy="560" r="60" fill="#47E6F0" fill-opacity="0.3"/>
  <rect x="130" y="300" width="115" height="59" fill="url(#getStrtedIconPicture)"/>
  <path d="M176 754H195.6L191 749.4L192.4 748L199.4 755L192.4 762L191 760.6L195.6 756H176Z" fill="#47E6F0"/>
  <defs>
    <linearGradient id="getStrtedIconGround" x1="187.5" y1="0" x2="187.5" y2="700" gradientUnits="userSpaceOnUse">
      <stop stop-color="#00AEE6"/>
      <stop offset="1" stop-color="#1780A2"/>
    </linearGradient>
    <pattern id="getStrtedIconPicture" patternUnits="userSpaceOnUse" x="130" y="300" width="115" height="59">
      <use href="#getStrtedIconImage"/>
    </pattern>
  </defs>
</svg>`;

export function GetStrtedIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
