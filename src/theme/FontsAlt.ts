import { Fonts } from './Fonts';

const { AileronUltraLightItalic: _unused, ...families } = Fonts.fontFamily;

/** `Fonts` without the one face that only the forgotten-password screen uses. */
export const FontsAlt = { fontFamily: families } as const;
