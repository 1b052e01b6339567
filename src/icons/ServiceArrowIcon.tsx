/*
 * Renders rightArrow in bright blue, with the same second argument as SplashScreenArrow.
 */
import { SvgXml } from 'react-native-svg';

import { rightArrow } from './drawings/rightArrow';
import type { IconProps } from './IconProps';

const xml = rightArrow('#00A7DD', 25);

export function ServiceArrowIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
