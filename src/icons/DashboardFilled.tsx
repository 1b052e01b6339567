/*
 * Draws the shared grid in fixed violet; a caller's colour is not read here.
 */
import { SvgXml } from 'react-native-svg';

import { dashboardGrid } from './drawings/dashboardGrid';
import type { IconProps } from './IconProps';

const xml = dashboardGrid('#915DFF');

export function DashboardFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
