/*
 * Renders the same logo picture as ProfileIconHalvorOstra, at 315 × 164.
 */
import { SvgXml } from 'react-native-svg';

import { halvorOstraLogo } from './drawings/halvorOstraLogo';
import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

/**
 * The id differs from the badge's because ids are page-wide on web.
 */
const xml = picturePatternSvg({
  id: 'splashHalvorOstraPicture',
  width: 315,
  height: 164,
  picture: halvorOstraLogo,
});

export function SplashHalvorOstralogo({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
