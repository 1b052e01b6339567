/*
 * Draws the shared house in fixed green; a caller's colour is not read.
 */
import { SvgXml } from 'react-native-svg';

import { house } from './drawings/house';
import type { IconProps } from './IconProps';

const xml = house('#5EB686');

export function HomeFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
