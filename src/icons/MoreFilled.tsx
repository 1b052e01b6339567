/*
 * Calls moreDots once at module load with two near-identical browns, then draws the result at the
 * caller's size.
 */
import { SvgXml } from 'react-native-svg';

import { moreDots } from './drawings/moreDots';
import type { IconProps } from './IconProps';

const xml = moreDots('#805454', '#7B5151');

export function MoreFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
