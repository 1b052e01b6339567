/*
 * Holds the new-ticket form and sends what it collects. `useTicketChoices` supplies the contracts
 * and types, the folding lists and text boxes write the picks into local state, and
 * `onAddComplain` checks them, builds the request body and dispatches it with the current token. A
 * failure leaves the form as filled and lets the user try again. A success shows a window and goes
 * back after a fixed time. Two refs live beside the state: one blocks a second send, the other
 * holds the timer so that it can be cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import type { ComplainType } from '../../state/records/ComplainType';
import { Addcomplains } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { buildAddComplainRequest } from './buildAddComplainRequest';
import { FoldingList } from './FoldingList';
import type { TicketContractPick } from './TicketContractPick';
import { useTicketChoices } from './useTicketChoices';

/**
 * Runs from the moment the answer arrives, and hiding the window early does not shorten it.
 */
const successShownMs = 3000;
const descriptionLimit = 250;
/**
 * Trims for the test alone: "   " counts as blank, while " Late " passes and is sent with its
 * blanks.
 */
const isBlank = (text: string) => text.trim() === '';

/** Raises a support ticket: an optional category with one of its contracts, a title, an optional type and a description. */
export function CreateTicket({ navigation }: RootScreenProps<'CreateTicket'>) {
  const store = useAppStore();
  useTokenCopy();
  const choices = useTicketChoices();
  // The labels are read once, when the form mounts. Their order is a rule: `selectindex` is a
  // position in this array, and the code below takes 0 for the hourly contracts and 1 for the
  // long-term ones, so a new category belongs at the end.
  const [dropdownlist] = useState(() => [strings.Create_Ticket_screen_nubo, strings.Create_Ticket_screen_longtermservices, strings.Create_Ticket_screen_other]);
  const [selectindex, setSelectindex] = useState<number | null>(null);
  // Kept as the whole pick and not as an index, since the same index means another contract once
  // the category changes.
  const [selectdata, setSelectdata] = useState<TicketContractPick | null>(null);
  const [selectdataType, setSelectdataType] = useState<ComplainType | null>(null);
  const [Title, setTitle] = useState('');
  const [Description, setDescription] = useState('');
  // The title's error line; `errorMessage2` is the description's. Empty means no error, and typing
  // in a box clears its own line.
  const [errorMessage, setErrorMessage] = useState('');
  const [errorMessage2, setErrorMessage2] = useState('');
  const [chooseTicketOption, setChooseTicketOption] = useState(false);
  const [chooseContract, setChooseContract] = useState(false);
  const [chooseType, setChooseType] = useState(false);
  const [loader, setLoader] = useState(false);
  const [succefullmessage, setSuccefullmessage] = useState(false);
  // A ref changes at once, while state waits for the next render. A second quick tap could still
  // run the handler of the old render, where `loader` is false, and send the ticket twice.
  const sending = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // If the form is left before the time is up, for example by the header's back button after
      // the window was hidden, the timer would still call `goBack` for a screen that is gone.
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // The third category and no category both give an empty list, and the contract row is not drawn
  // for either.
  const contracts = selectindex === 0 ? choices.getticket : selectindex === 1 ? choices.getticketlongterm : [];

  // Leaves `chooseContract` alone, so an unfolded contract list stays unfolded and swaps its
  // options for those of the new category.
  const chooseCategory = (index: number) => {
    setSelectindex(index);
    setChooseTicketOption(false);
    // a category change, even to the same one, drops the contract picked under it
    setSelectdata(null);
  };

  const onAddComplain = async () => {
    if (sending.current) return;
    // The checks run in the order of the boxes and stop at the first failure, so one error shows
    // at a time. Both come before `sending` is set; a refused ticket therefore does not lock the
    // form.
    if (isBlank(Title)) {
      setErrorMessage(strings.Create_Ticket_screen_pleaseentertitle);
      return;
    }
    if (isBlank(Description)) {
      setErrorMessage2(strings.Create_Ticket_screen_pleaseenterdescription);
      return;
    }
    // Must be set before the first await, as a second tap can arrive while the customer id is
    // still being read.
    sending.current = true;
    setLoader(true);
    const customerId = String(await keyValue.getItem('UserId'));
    const source = deviceInfo.behavesAs === 'android' ? 5 : 6;
    // The pick ends up in one of two fields: an hourly contract fills `NuboContractId` and a
    // long-term one `IndividualContractId`, with the other sent as null. Without a pick both are
    // null.
    const body = buildAddComplainRequest({ type: selectdataType, source, customerId, pick: selectdata, Title, Description });
    // The token is taken from the store after the id has been read, so it is the one in force when
    // the request is made.
    const outcome = await store.dispatch(Addcomplains(body, store.getState().jwttoken));
    // Brings the send button back in both outcomes. After a success it is visible behind the
    // window but does nothing, because `sending` stays true.
    setLoader(false);
    if (!outcome.ok) {
      // Without this reset the button would return after a failure but ignore presses.
      sending.current = false;
      showNoReplyBanner();
      return;
    }
    // the form stays held: the screen is on its way back
    setSuccefullmessage(true);
    leaving.current = setTimeout(() => {
      setSuccefullmessage(false);
      navigation.goBack();
    }, successShownMs);
  };

  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="create-ticket">
        <ScreenHeader title={strings.Create_Ticket_screen_createticket} onBackbutton={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FoldingList
            testID="ticket-category"
            value={selectindex === null ? '' : dropdownlist[selectindex]}
            placeholder={strings.Create_Ticket_screen_pleaseselecttheticket}
            unfolded={chooseTicketOption}
            onToggle={() => setChooseTicketOption((unfolded) => !unfolded)}
            options={dropdownlist}
            onPick={chooseCategory}
          />
          {selectindex === 0 || selectindex === 1 ? (
            <FoldingList
              testID="ticket-contract"
              value={selectdata?.label ?? ''}
              placeholder={strings.Create_Ticket_screen_contracts}
              unfolded={chooseContract}
              onToggle={() => setChooseContract((unfolded) => !unfolded)}
              options={contracts.map((contract) => contract.label)}
              onPick={(index) => {
                // `options` is mapped from this same array, so the index of the pressed option is
                // its index here. Filtering or sorting one without the other would pick the wrong
                // contract.
                setSelectdata(contracts[index]);
                setChooseContract(false);
              }}
            />
          ) : null}
          <TextField
            testID="ticket-title"
            look="raised"
            boxStyle={styles.box}
            value={Title}
            onChangeText={(text) => {
              setTitle(text);
              setErrorMessage('');
            }}
            placeholder={strings.Create_Ticket_screen_title}
            error={errorMessage}
          />
          <FoldingList
            testID="ticket-type"
            value={selectdataType?.Text ?? ''}
            placeholder={strings.Create_Ticket_screen_type}
            unfolded={chooseType}
            onToggle={() => setChooseType((unfolded) => !unfolded)}
            options={choices.getComplainType.map((type) => type.Text)}
            onPick={(index) => {
              // Stores the whole record: the row shows its `Text`, and the request builder takes
              // the type from it.
              setSelectdataType(choices.getComplainType[index]);
              setChooseType(false);
            }}
          />
          <TextField
            testID="ticket-description"
            look="raised"
            boxStyle={[styles.box, styles.descriptionBox]}
            multiline
            maxLength={descriptionLimit}
            // Enter closes the keyboard: the phone reads submitBehavior, the browser blurOnSubmit
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={Description}
            onChangeText={(text) => {
              setDescription(text);
              setErrorMessage2('');
            }}
            placeholder={strings.Create_Ticket_screen_description}
            error={errorMessage2}
          />
          <View style={styles.sendArea}>
            {loader ? (
              <ActivityIndicator testID="ticket-sending" size="small" color={Colors.primary} />
            ) : (
              <Pressable testID="ticket-send" accessibilityRole="button" style={styles.send} onPress={onAddComplain}>
                <Text style={styles.sendText}>{strings.Create_Ticket_screen_send}</Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
      <Modal visible={succefullmessage} transparent animationType="fade" onRequestClose={() => setSuccefullmessage(false)}>
        <View style={styles.dim}>
          <View style={styles.successBox} testID="ticket-success">
            <Text style={styles.successText}>{strings.Create_Ticket_screen_yourticketissuccessfullysubmission}</Text>
          </View>
        </View>
      </Modal>
    </BackgroundPicture>
  );
}

/**
 * `sendArea` has a fixed height of 70, more than the button's 50, so swapping the button for the
 * spinner does not move the form.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 40 },
  box: { height: 54 },
  descriptionBox: { height: 120, alignItems: 'flex-start', paddingVertical: 8 },
  sendArea: { height: 70, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  send: { width: '90%', height: 50, borderRadius: 25, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  successBox: { width: '80%', paddingVertical: 40, paddingHorizontal: 20, borderRadius: 8, backgroundColor: Colors.white, alignItems: 'center' },
  successText: { fontSize: 16, textAlign: 'center', color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
});
