/*
 * Draws a picture as an SVG whose document string is built once, when the module loads, and shared
 * by every drawing; only size and stroke vary per call.
 */
import { SvgXml } from 'react-native-svg';

import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

// stand-in picture: PNG 74 × 75, the aspect of the 298 × 302 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAAEoAAABLCAYAAADXjBHUAAABH0lEQVR42u3c0Q3CMAyE4WzLLgzDWF0DnvuA1DrJ2Vf/J2UAPplAUztjEEIIIaF8ju/UAqcr2i6cx6CpgSzBspHKY938INF4g23GmUZzAFKlLlghpLpYxYBug4FUCas40GUwkLKxTJG0WAZ70tSe5VZN4/U+La+qElbSbqi9WMKvmwLqL5bTBp4KNYUl3rxVUGurKuFXLh0qhJXwV0AJta6qgKqJlAE1jwUUUEDJoTLPvROg4lhAAQVUd6jIAgoooLzP04ECCigeY6yRgAIKqI7HwV5IQPVp8wkhrXwJSjU1qqo9HS1doLq3JGqq6WFYaa2J9HDSFUyfOU35pZCYhWG6ink9hhtdkJgpZkqdew/A4uoRLrQBR4FGCCGERPIDR+f4rQvBjpoAAAAASUVORK5CYII=';

/**
 * Keep this id unlike the one any other icon passes: on web, ids from separate SVGs can meet in
 * one page.
 */
const xml = picturePatternSvg({
  id: 'clockHomePicture',
  width: 156,
  height: 140,
  picture,
});

export function ClockHome({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
