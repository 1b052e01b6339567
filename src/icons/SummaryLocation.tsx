/*
 * Builds a white locationPin drawing once at module load and renders it at the caller's size.
 */
import { SvgXml } from 'react-native-svg';

import { locationPin } from './drawings/locationPin';
import type { IconProps } from './IconProps';

const xml = locationPin('white');

export function SummaryLocation({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
