/*
 * Renders a wide two-colour logo: a house with bubbles and sparkles on the left, lettering on the
 * right, and a swoosh and script strokes below.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Every shape names its own fill, so a fill on the root would recolour none of them. The script
 * strokes have fill:none and take their colour from stroke, so recolouring the blue means changing
 * both. The counters of the third letter wind the same way as its outline and stay open only
 * through evenodd. The door ends at y 74 + 23 = 97, exactly on the floor of the house.
 */
const xml = `<svg viewBox="0 0 331 117" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M55 10L102 52L94 60L55 25L16 60L8 52Z" style="fill:#00B5F0"/>
  <path d="M24 58L55 31L86 58V103A4 4 0 0 1 82 107H28A4 4 0 0 1 24 103ZM34 64V97H76V64L55 45.5Z" style="fill:#00B5F0;fill-rule:evenodd"/>
  <rect x="48" y="74" width="14" height="23" rx="3" style="fill:#231F20"/>
  <circle cx="96" cy="26" r="6" style="fill:#00B5F0"/>
  <circle cx="108" cy="13" r="4" style="fill:#00B5F0"/>
  <circle cx="113" cy="28" r="2.5" style="fill:#00B5F0"/>
  <path d="M20 13Q21.5 20.5 29 22Q21.5 23.5 20 31Q18.5 23.5 11 22Q18.5 20.5 20 13Z" style="fill:#00B5F0"/>
  <path d="M42 69Q42.8 73.2 47 74Q42.8 74.8 42 79Q41.2 74.8 37 74Q41.2 73.2 42 69Z" style="fill:#00B5F0"/>
  <path d="M125 72V20H135L155 53V20H165V72H155L135 39V72Z" style="fill:#231F20"/>
  <path d="M175 20H185V52A10 10 0 0 0 205 52V20H215V52A20 20 0 0 1 175 52Z" style="fill:#231F20"/>
  <path d="M225 20H251A12 12 0 0 1 251 44A14 14 0 0 1 251 72H225ZM235 30H251A2 2 0 0 1 251 34H235ZM235 54H251A4 4 0 0 1 251 62H235Z" style="fill:#231F20;fill-rule:evenodd"/>
  <path d="M300 20A25 26 0 1 1 300 72A25 26 0 1 1 300 20ZM300 30A15 16 0 1 0 300 62A15 16 0 1 0 300 30Z" style="fill:#231F20;fill-rule:evenodd"/>
  <path d="M125 78Q225 92 325 78Q225 86 125 78Z" style="fill:#00B5F0"/>
  <path d="M320 93V104H296" style="fill:none;stroke:#00B5F0;stroke-width:4;stroke-linecap:round;stroke-linejoin:round"/>
  <circle cx="320" cy="86" r="2.6" style="fill:#00B5F0"/>
  <path d="M296 104H291A5 5 0 1 1 296 99C296 108 290 113 280 114" style="fill:none;stroke:#00B5F0;stroke-width:4;stroke-linecap:round;stroke-linejoin:round"/>
  <path d="M270 95V104H252" style="fill:none;stroke:#00B5F0;stroke-width:4;stroke-linecap:round;stroke-linejoin:round"/>
  <circle cx="262" cy="111" r="2.6" style="fill:#00B5F0"/>
  <path d="M252 104H247A5 5 0 1 1 252 99C252 108 246 113 236 114" style="fill:none;stroke:#00B5F0;stroke-width:4;stroke-linecap:round;stroke-linejoin:round"/>
</svg>`;

/**
 * The root has no size of its own; to fill a box without spare bands keep 331:117, so width 200
 * needs a height of about 70.7.
 */
export function SplashLogo({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
