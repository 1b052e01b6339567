import type { FontSource } from 'expo-font';
import { Fonts } from './Fonts';

type FamilyName = (typeof Fonts.fontFamily)[keyof typeof Fonts.fontFamily];

/** The file behind each family name the app draws with; Poppins is named but never drawn, so it has none. */
export const fontFaces: Record<Exclude<FamilyName, 'Poppins'>, FontSource> = {
  'Aileron-Bold': require('../../assets/fonts/Aileron-Bold.ttf'),
  'Aileron-Light': require('../../assets/fonts/Aileron-Light.ttf'),
  'Aileron-Regular': require('../../assets/fonts/Aileron-Regular.ttf'),
  'Aileron-SemiBold': require('../../assets/fonts/Aileron-SemiBold.ttf'),
  Aileron: require('../../assets/fonts/Aileron.ttf'),
  'Courier-New': require('../../assets/fonts/Courier-New.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
  Metropolis: require('../../assets/fonts/Metropolis.ttf'),
  'Aileron-UltraLightItalic': require('../../assets/fonts/Aileron-UltraLightItalic.ttf'),
};
