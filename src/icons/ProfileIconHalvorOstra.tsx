/*
 * Renders the shared logo picture as a 122 × 64 badge.
 */
import { SvgXml } from 'react-native-svg';

import { halvorOstraLogo } from './drawings/halvorOstraLogo';
import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

/**
 * rx is half the height, 64 / 2 = 32, the radius that turns a rectangle's ends into half circles.
 */
const xml = picturePatternSvg({
  id: 'profileIconHalvorOstraPicture',
  width: 122,
  height: 64,
  picture: halvorOstraLogo,
  rx: 32,
});

export function ProfileIconHalvorOstra({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
