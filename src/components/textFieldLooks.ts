import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { inputBoxStyle } from '../theme/inputBoxStyle';

export type TextFieldLook = {
  /** the space that the heading, box and error line stand in */
  field?: ViewStyle;
  /** the name drawn above the box */
  heading?: TextStyle;
  /** the drawn box around the text */
  box: ViewStyle;
  /** added to the box while there is an error */
  boxError?: ViewStyle;
  /** the name drawn inside the box, over the text */
  caption?: TextStyle;
  input: TextStyle;
  placeholderColor: string;
  error: TextStyle;
};

const errorFrame: ViewStyle = { borderWidth: 1, borderColor: '#F01F0E' };
const raisedRow: ViewStyle = { ...inputBoxStyle, flexDirection: 'row', alignItems: 'center' };

// read once, as the sign-up text line's width follows the window the app started in
const windowWidth = Dimensions.get('window').width;

/** How each of the app's text fields is drawn. */
export const textFieldLooks: Record<'labelled' | 'floating' | 'boxed' | 'form', TextFieldLook> = {
  /** the labelled field of sign-in and the profile editor: label inside the box, riding its top edge once raised */
  labelled: {
    box: { ...raisedRow, alignSelf: 'center' },
    boxError: errorFrame,
    caption: { fontFamily: Fonts.fontFamily.Metropolis, fontSize: 10, color: Colors.mutedText, fontWeight: '100' },
    input: { fontFamily: Fonts.fontFamily.Metropolis, fontSize: 14, color: '#000', fontWeight: '100', paddingVertical: 4 },
    placeholderColor: '#9B9B9B',
    error: { fontFamily: Fonts.fontFamily.Aileron, fontSize: 11, color: '#F01F0E', marginHorizontal: 20, marginTop: 4 },
  },
  /** sign-up's field: its label is the placeholder until the field has the focus or holds text */
  floating: {
    box: { ...raisedRow, marginHorizontal: 20, paddingTop: 5 },
    boxError: errorFrame,
    caption: { color: Colors.mutedText, fontSize: 12 },
    input: {
      height: 44,
      width: windowWidth - 80,
      // gives way to the eye button
      flexShrink: 1,
      color: '#000',
      fontFamily: Fonts.fontFamily.Metropolis,
      fontSize: 14,
      fontWeight: '100',
      paddingHorizontal: 5,
    },
    placeholderColor: '#9B9B9B',
    error: { color: '#F01F0E', fontSize: 11, fontFamily: Fonts.fontFamily.Aileron, fontWeight: '100', marginHorizontal: 20, marginTop: 10 },
  },
  /** the plain white box of the forgotten and changed password, its placeholder naming it */
  boxed: {
    box: { ...raisedRow, marginHorizontal: 20 },
    input: { flex: 1, color: '#9B9B9B', fontFamily: Fonts.fontFamily.Metropolis, fontSize: 14 },
    placeholderColor: '#9B9B9B',
    error: { color: Colors.red, fontSize: 12, marginStart: 22, marginTop: 10 },
  },
  /** the address form's field: name above a framed box */
  form: {
    field: { width: '90%', alignSelf: 'center', marginTop: 12 },
    heading: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.fontFamily.Aileronregular },
    box: {
      height: 44,
      marginTop: 6,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: Colors.lightGray,
      backgroundColor: Colors.white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: Colors.black },
    placeholderColor: Colors.placeHolderText,
    error: { marginTop: 4, fontSize: 11, color: '#F01F0E', fontFamily: Fonts.fontFamily.Aileron },
  },
};
