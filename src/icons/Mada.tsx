/*
 * Draws an embedded PNG inside an SVG, so that it takes the same props as the vector icons.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// stand-in picture: PNG 32 × 32, square like the 288 × 288 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAQElEQVR42mP4P8CAYdQBow4YdcCoAwalA1RnX6MJHnXAqANGsyHRDmjZ7kATPOqAUQeMZsNRB4w6YNQBow7ABgC3MrC13pwxsQAAAABJRU5ErkJggg==';

/**
 * The image fills the whole 288-unit viewBox, and the data URI means nothing is fetched.
 */
const xml = `<svg width="288px" height="288px" viewBox="0 0 288 288" xmlns="http://www.w3.org/2000/svg">
  <image width="288" height="288" href="data:image/png;base64,${picture}"/>
</svg>`;

export function Mada({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
