/*
 * Draws a garden scene with a house, a tree, a fence and cleaning tools, as one fixed string that
 * is scaled to the caller's size. There are no gradients, patterns or ids in it, so several copies
 * can share a page without clashing. A caller's colour is not read.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Later shapes cover earlier ones, so their order carries the depth. The roof hides the chimney's
 * foot and overlaps the wall top, y 78 to 82; the bucket hides part of the mop head. The house
 * mirrors about x 136, with windows ending at 118 and starting at 154, each 18 away. The ground's
 * lower corners use the backdrop's radius of 12, or green would stick out past them. Both sparkles
 * share one shape: arms of 6 with curve points 1 from the centre, and arms of 5 with points 5/6
 * away, hence the long decimals.
 */
const xml = `<svg width="264" height="177" viewBox="0 0 264 177" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="264" height="177" rx="12" fill="#E6F7FC"/>
  <circle cx="226" cy="34" r="16" fill="#FFD45C"/>
  <circle cx="48" cy="36" r="11" fill="#FFFFFF"/>
  <circle cx="62" cy="30" r="14" fill="#FFFFFF"/>
  <circle cx="77" cy="37" r="10" fill="#FFFFFF"/>
  <circle cx="170" cy="24" r="8" fill="#FFFFFF"/>
  <circle cx="181" cy="20" r="10" fill="#FFFFFF"/>
  <circle cx="192" cy="25" r="7" fill="#FFFFFF"/>
  <path d="M0 140H264V165A12 12 0 0 1 252 177H12A12 12 0 0 1 0 165Z" fill="#9ED9A0"/>
  <path d="M126 154H146L156 177H116Z" fill="#E3D5C1"/>
  <rect x="160" y="46" width="12" height="24" fill="#A8473A"/>
  <rect x="86" y="78" width="100" height="72" fill="#F7E3C6"/>
  <rect x="84" y="146" width="104" height="4" fill="#A8473A"/>
  <path d="M78 82L136 40L194 82Z" fill="#D9604C"/>
  <circle cx="136" cy="64" r="7" fill="#8FD3EE"/>
  <rect x="124" y="110" width="24" height="40" rx="2" fill="#7A4E33"/>
  <rect x="130" y="116" width="12" height="8" rx="1" fill="#8FD3EE"/>
  <circle cx="143" cy="133" r="1.8" fill="#FFD45C"/>
  <rect x="120" y="150" width="32" height="4" rx="1" fill="#D9604C"/>
  <rect x="96" y="96" width="22" height="24" fill="#FFFFFF"/>
  <rect x="98" y="98" width="18" height="20" fill="#8FD3EE"/>
  <rect x="106.25" y="98" width="1.5" height="20" fill="#FFFFFF"/>
  <rect x="98" y="107.25" width="18" height="1.5" fill="#FFFFFF"/>
  <rect x="154" y="96" width="22" height="24" fill="#FFFFFF"/>
  <rect x="156" y="98" width="18" height="20" fill="#8FD3EE"/>
  <rect x="164.25" y="98" width="1.5" height="20" fill="#FFFFFF"/>
  <rect x="156" y="107.25" width="18" height="1.5" fill="#FFFFFF"/>
  <rect x="36" y="104" width="8" height="38" fill="#8A5A3B"/>
  <circle cx="40" cy="94" r="18" fill="#4CAF72"/>
  <circle cx="29" cy="106" r="11" fill="#3E9A61"/>
  <circle cx="52" cy="104" r="12" fill="#4CAF72"/>
  <ellipse cx="76" cy="142" rx="12" ry="8" fill="#5DBB7E"/>
  <ellipse cx="198" cy="142" rx="14" ry="9" fill="#5DBB7E"/>
  <ellipse cx="213" cy="146" rx="9" ry="6" fill="#5DBB7E"/>
  <circle cx="71" cy="137" r="2.2" fill="#E96A8D"/>
  <circle cx="82" cy="135" r="2.2" fill="#E96A8D"/>
  <circle cx="192" cy="136" r="2.2" fill="#E96A8D"/>
  <circle cx="204" cy="135" r="2.2" fill="#E96A8D"/>
  <rect x="220" y="133" width="40" height="4" fill="#FFFFFF"/>
  <rect x="222" y="126" width="4" height="22" rx="1" fill="#FFFFFF"/>
  <rect x="230" y="126" width="4" height="22" rx="1" fill="#FFFFFF"/>
  <rect x="238" y="126" width="4" height="22" rx="1" fill="#FFFFFF"/>
  <rect x="246" y="126" width="4" height="22" rx="1" fill="#FFFFFF"/>
  <rect x="254" y="126" width="4" height="22" rx="1" fill="#FFFFFF"/>
  <path d="M120 108L122 108.6L111 164.6L109 164.1Z" fill="#C98B55"/>
  <path d="M104 162H116L119 172H101Z" fill="#F2F2F2"/>
  <path d="M92 152H110L107.5 169A2 2 0 0 1 105.5 170.7H96.5A2 2 0 0 1 94.5 169Z" fill="#00AEE6"/>
  <rect x="90" y="149" width="22" height="4" rx="2" fill="#0093C4"/>
  <ellipse cx="101" cy="151" rx="9" ry="1.5" fill="#BDEBFA"/>
  <circle cx="96" cy="142" r="3" fill="#BDEBFA"/>
  <circle cx="104" cy="136" r="4" fill="#BDEBFA"/>
  <circle cx="113" cy="141" r="2.5" fill="#BDEBFA"/>
  <circle cx="100" cy="128" r="2" fill="#BDEBFA"/>
  <circle cx="118" cy="128" r="3" fill="#BDEBFA"/>
  <circle cx="110" cy="122" r="1.5" fill="#BDEBFA"/>
  <path d="M70 64Q71 69 76 70Q71 71 70 76Q69 71 64 70Q69 69 70 64Z" fill="#FFD45C"/>
  <path d="M204 57Q204.83333333333334 61.166666666666664 209 62Q204.83333333333334 62.833333333333336 204 67Q203.16666666666666 62.833333333333336 199 62Q203.16666666666666 61.166666666666664 204 57Z" fill="#FFD45C"/>
</svg>`;

export function HomeFrame({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
