/*
 * Draws the shared house in fixed grey, with the size left to the caller.
 */
import { SvgXml } from 'react-native-svg';

import { house } from './drawings/house';
import type { IconProps } from './IconProps';

const xml = house('#9C9C9C');

export function HomeUnFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
