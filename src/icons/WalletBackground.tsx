/*
 * Renders a rounded card with a blue radial glow; color outlines it through the root stroke.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The farthest corner is about 325 units from the glow's centre, or 0.956 of the radius, so the
 * transparent last stop is not reached.
 */
const xml = `<svg width="343" height="190" viewBox="0 0 343 190" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="343" height="190" rx="15" fill="url(#walletBackgroundGlow)"/>
  <defs>
    <radialGradient id="walletBackgroundGlow" cx="60" cy="30" r="340" gradientUnits="userSpaceOnUse">
      <stop stop-color="#00678A"/>
      <stop offset="0.987847" stop-color="#24C6FD"/>
      <stop offset="1" stop-color="#D9D9D9" stop-opacity="0"/>
    </radialGradient>
  </defs>
</svg>`;

export function WalletBackground({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
