/*
 * Draws the shared mop and bucket in fixed brown, built once at load.
 */
import { SvgXml } from 'react-native-svg';

import { mopAndBucket } from './drawings/mopAndBucket';
import type { IconProps } from './IconProps';

const xml = mopAndBucket('#7B5151');

export function HouseKeep({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
