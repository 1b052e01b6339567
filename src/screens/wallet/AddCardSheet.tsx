/*
 * Draws a card form in a bottom sheet that its parent opens through a ref. The parent holds no
 * form state: the typed texts and the tick live here and feed the controlled inputs. The sheet
 * reports each index change, which keeps a flag of whether it is open, and that flag goes to the
 * back key hook along with a way to close. Closing does not reset the fields, so a sheet opened
 * again while mounted still shows what was typed.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/CheckBox';
import { LabeledTextField } from '../../components/LabelledTextField';
import { MasterCard } from '../../icons/MasterCard';
import { QuestionMark } from '../../icons/QuestionMark';
import { strings } from '../../i18n/strings';
import { useSheetBackKey } from '../../components/useSheetBackKey';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = {
  /** the card logo stands beside the number at all times, not only once more than three digits are typed */
  logoAlways: boolean;
};

/**
 * The parent's whole reach into the sheet: it can open it, while closing stays with the sheet's
 * own controls.
 */
export type AddCardSheetHandle = { open(): void };

/**
 * Used both for the logo and for the side column in the styles, so the column is as wide without
 * the logo as with it and the number field does not shift when the logo appears.
 */
const logo = { width: 32, height: 25 };

/** The sample screens' add-card form in a bottom sheet: what is typed goes nowhere, and its button only closes it. */
export const AddCardSheet = forwardRef<AddCardSheetHandle, Props>(function AddCardSheet({ logoAlways }, ref) {
  const sheet = useRef<BottomSheet>(null);
  // Follows the index the sheet reports rather than the press that opened it, so a drag or a
  // backdrop tap also turns it false.
  const [open, setOpen] = useState(false);
  const [namecard, setNamecard] = useState('');
  // The logo test counts the characters of this raw text: '512' has three and shows none, '5123'
  // has four and shows it.
  const [cardnumber, setCardnumber] = useState('');
  const [expire, setExpire] = useState('');
  // Holds at most three characters: the field cuts each change, so pasting '12345' stores '123'.
  const [cvvnumber, setCvvnumber] = useState('');
  const [defaultMethod, setDefaultMethod] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });
  // Index 0 is the single snap point, 600 high. The empty dependency list is enough because the
  // sheet is looked up when open is called, not when the handle is made.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);
  useSheetBackKey(open, () => sheet.current?.close());
  // The sheet uses this function as a component, so it must stay the same one between draws; a new
  // one on each keystroke would mount the backdrop afresh. It shows at index 0 and is gone at -1,
  // the closed index.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [],
  );
  // Starts closed at index -1. Dynamic sizing is off because it would add the content's height as
  // a snap point of its own, and index 0 could then be that height instead of 600.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[600]}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
      backgroundStyle={styles.sheet}
      onChange={(index) => setOpen(index >= 0)}
    >
      <BottomSheetView testID="add-card-sheet" style={styles.content}>
        <Text style={styles.title}>{strings.addnewcard}</Text>
        <LabeledTextField titleStyle={styles.box} testID="add-card-name" title={strings.nameoncard} value={namecard} onChangeText={setNamecard} />
        <View style={styles.withSide}>
          <View style={styles.field}>
            <LabeledTextField titleStyle={styles.box} testID="add-card-number" title={strings.cardnumber} keyboardType="numeric" value={cardnumber} onChangeText={setCardnumber} />
          </View>
          <View style={styles.side}>
            {logoAlways || cardnumber.length > 3 ? (
              <View testID="add-card-logo">
                <MasterCard {...logo} />
              </View>
            ) : null}
          </View>
        </View>
        <LabeledTextField titleStyle={styles.box} testID="add-card-expiry" title={strings.expiredate} keyboardType="numeric" value={expire} onChangeText={setExpire} />
        <View style={styles.withSide}>
          <View style={styles.field}>
            <LabeledTextField
              titleStyle={styles.box}
              testID="add-card-cvv"
              title={strings.cvv}
              keyboardType="numeric"
              value={cvvnumber}
              onChangeText={(text) => setCvvnumber(text.slice(0, 3))}
            />
          </View>
          <View style={styles.side}>
            <QuestionMark width={20} height={20} />
          </View>
        </View>
        <View style={styles.checkLine}>
          <CheckBox
            testID="add-card-default"
            value={defaultMethod}
            onValueChange={setDefaultMethod}
            tintColors={{ true: Colors.primary, false: Colors.gray }}
            accessibilityLabel={strings.setasdefaultpaymentmethod}
          />
          <Text style={styles.checkLabel}>{strings.setasdefaultpaymentmethod}</Text>
        </View>
        <Pressable testID="add-card-submit" accessibilityRole="button" style={styles.button} onPress={() => sheet.current?.close()}>
          <Text style={styles.buttonText}>{strings.addcard}</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * Both rows with a side column give up 32 for it and 10 for its margin, so the number and cvv
 * fields end at the same edge though their icons differ in size.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  title: { fontSize: 18, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, minHeight: 24 },
  box: { width: '100%', marginTop: 0 },
  withSide: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  side: { width: logo.width, height: logo.height, marginStart: 10, alignItems: 'center', justifyContent: 'center' },
  checkLine: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { flexShrink: 1, fontSize: 14, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  button: { height: 50, borderRadius: 25, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  buttonText: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
});
