/*
 * Renders rightArrow in dark blue, the ServiceArrowIcon drawing with another colour.
 */
import { SvgXml } from 'react-native-svg';

import { rightArrow } from './drawings/rightArrow';
import type { IconProps } from './IconProps';

const xml = rightArrow('#00678A', 25);

export function SplashScreenArrow({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
