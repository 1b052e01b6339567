/*
 * Renders a white ticket with a perforation and a plus cut out of it.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Each side notch is a half circle of radius 60, from y 340 to 460, centred on the same y 400 as
 * the plus.
 */
const xml = `<svg width="800pt" height="800pt" viewBox="0 0 800 800" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M140 220H660A40 40 0 0 1 700 260V340A60 60 0 0 0 700 460V540A40 40 0 0 1 660 580H140A40 40 0 0 1 100 540V460A60 60 0 0 0 100 340V260A40 40 0 0 1 140 220ZM292 255V305H308V255ZM292 335V385H308V335ZM292 415V465H308V415ZM292 495V545H308V495ZM480 330V380H430V420H480V470H520V420H570V380H520V330Z" fill="#FFF"/>
</svg>`;

export function Ticketnew({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
