/**
 * Gives styles their font family names; `fontFaces` takes its keys from these values, so both must
 * stay in step.
 */
export const Fonts = {
  fontFamily: {
    AileronBold: 'Aileron-Bold',
    Aileronlight: 'Aileron-Light',
    Aileronregular: 'Aileron-Regular',
    Aileronsemibold: 'Aileron-SemiBold',
    Aileron: 'Aileron',
    Couriernew: 'Courier-New',
    Intersemibold: 'Inter-SemiBold',
    Metropolis: 'Metropolis',
    Poppins: 'Poppins',
    AileronUltraLightItalic: 'Aileron-UltraLightItalic',
  },
} as const;
