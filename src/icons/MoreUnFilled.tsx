/*
 * Draws the same moreDots markup as MoreFilled, but with one grey for both colour arguments.
 */
import { SvgXml } from 'react-native-svg';

import { moreDots } from './drawings/moreDots';
import type { IconProps } from './IconProps';

const xml = moreDots('#9C9C9C', '#9C9C9C');

export function MoreUnFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
