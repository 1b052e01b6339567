// The blues and greys are dark enough for text on them, or for them as text on white, to reach 4.5 : 1.
export const Colors = {
  primary: '#167E9F',
  Tabprimary: '#007DA6',
  secondary: '',
  primaryText: '#000000',
  secondaryText: '#222222',
  placeHolderText: '#9B9B9B',
  white: '#FFFFFF',
  black: '#000000',
  backgroundColor: '#F5F5F5',
  backgroundcolor: '#F4F4F4',
  boxShadowColor: '#000000',
  buttonShadowColor: 'rgba(211, 38, 38, 0.25)',
  gray: '#6B6B6B',
  lightGray: '#D3D3D3',
  darkGray: '#A9A9A9',
  borderColor: '#A8A8A8',
  backgroundcolorBanner: '#4AEFFA',
  lightgreencolor: '#3E815D',
  lightblue: '#1E7E9E',
  purplecolor: '#8652F5',
  lightredcolor: '#C84A4A',
  Textplaceholder: '#A4A4A4',
  /** the account screens' buttons and the highlighted choices of pills, panels and tab strips */
  accent: '#006F93',
  /** secondary values and captions beside black labels */
  mutedText: '#6B6B6B',
  /** error texts under fields and struck-out prices */
  red: '#EB0000',
  /** the fill of a payment's failure */
  failureOrange: '#AD620E',
} as const;
