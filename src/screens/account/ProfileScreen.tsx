/*
 * Draws the account menu in two forms, chosen by the skipdata flag in the store: guests get a
 * sign-in prompt on rows that need an account, customers get the profile header, log-out and
 * deletion. One dialog state decides which confirmation is open, and two flags keep the account
 * and language panels from being open together. Log-out and deletion end alike: stored entries
 * removed, store cleared, navigation reset to the sign-in screen. Deletion does so only after the
 * server has confirmed it and a notice has been shown. Loading and editing the profile are left to
 * useProfileForm, whose state is passed on to the header and the edit modal.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { BackArrow } from '../../components/BackArrow';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { settings } from '../../config/settings';
import { Editaddress } from '../../icons/Editaddress';
import { Facebook } from '../../icons/Facebook';
import type { IconProps } from '../../icons/IconProps';
import { Instagram } from '../../icons/Instagram';
import { ProfileArrowRight } from '../../icons/ProfileArrowRight';
import { ProfileArrowUp } from '../../icons/ProfileArrowUp';
import { ProfileIconHalvorOstra } from '../../icons/ProfileIconHalvorOstra';
import { twitter } from '../../icons/twitter';
import { Youtube } from '../../icons/Youtube';
import { strings, type LanguageCode } from '../../i18n/strings';
import { switchLanguage } from '../../i18n/switchLanguage';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import { linkOpener } from '../../platform/linkOpener';
import { directRequest } from '../../state/directRequest';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { PaddedPressable } from '../../components/PaddedPressable';
import { EditProfileModal } from './EditProfileModal';
import { LanguagePanel } from './LanguagePanel';
import { showProfileBanner } from './showProfileBanner';
import { signOut } from '../../session/signOut';
import { useProfileForm } from './useProfileForm';

/**
 * Exported so that tests can step their timers by the same length.
 */
export const deletionNoticeMs = 3000;

/**
 * A single value for three dialogs means that two can never be open at once; null closes whichever
 * is open.
 */
type Dialog = 'checklogin' | 'logoutmodal' | 'deletemodal' | null;

/**
 * The testID doubles as the React key in the footer, so it must be unique in this list.
 */
const socialLinks: { testID: string; Icon: ComponentType<IconProps>; url: string }[] = [
  { testID: 'profile-link-facebook', Icon: Facebook, url: settings.facebookPageUrl },
  { testID: 'profile-link-instagram', Icon: Instagram, url: settings.instagramPageUrl },
  { testID: 'profile-link-youtube', Icon: Youtube, url: settings.youtubeUrl },
  { testID: 'profile-link-twitter', Icon: twitter, url: settings.twitterPageUrl },
];

/**
 * Both fields are unknown because the reply comes from the network unchecked. Code is compared
 * strictly, and Message is shown only if it is a string.
 */
type DeletionReply = { Code?: unknown; Message?: unknown };

/** The customer's name and number, the account menu, language, log-out and account deletion. */
export function ProfileScreen({ navigation }: RootScreenProps<'ProfileScreen'>) {
  const store = useAppStore();
  const skipdata = useAppSelector((state) => state.skipdata);
  useTokenCopy();
  const profile = useProfileForm(store);
  const [Language, setLanguage] = useState<string | null>(null);
  const [openNationality, setOpenNationality] = useState(false);
  const [languagedropdown, setLanguagedropdown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const deleting = useRef(false);
  // Language is null until the stored entry has been read, so the panel counts as not English up
  // to then, and also when there is no entry.
  const language = Language === 'en';

  useFirstShowLoad(async () => {
    // The language is read first and for guests too, as their menu also has the language panel.
    setLanguage(await keyValue.getItem('Language'));
    // a guest has no profile to load
    if (!skipdata && (await keyValue.getItem('UserId')) !== null) await profile.loadProfile();
  });

  // Wraps a row's action so that a guest gets the sign-in dialog instead. On the wallet row, for
  // example, a guest sets the dialog to 'checklogin' while a customer navigates to the wallet.
  const forSignedIn = (action: () => void) => () => (skipdata ? setDialog('checklogin') : action());

  const logout = async () => {
    try {
      // Awaited so that the store and the route change only once the removal has ended, whether it
      // worked or not.
      await signOut.removeEntries();
    } catch {
      // the sign-out goes on: the sign-in screen writes the entries anew
    }
    signOut.clearStore(store);
    resetTo(navigation, 'LoginScreen');
  };

  // There are three ways out. Without a usable answer the dialog stays open, a refusal closes it
  // and shows the server's message, and a confirmed deletion starts the delayed sign-out.
  const deleteaccountapi = async () => {
    // a second Yes while the first is on its way must not delete twice
    if (deleting.current) return;
    // Set before the first await, so a second press in the same moment already finds it true. A
    // state value would not change until the next render.
    deleting.current = true;
    let reply: DeletionReply;
    try {
      const userid = await keyValue.getItem('UserId');
      const answer = await directRequest({
        method: 'POST',
        path: 'api/profile/DeleteUser',
        query: [['languageId', 1]],
        body: { userid, DltReason: 3, DltReasonTxt: '' },
        headers: ['Content-Type', 'Authorization'],
        token: store.getState().jwttoken,
      });
      // typeof null is 'object', so null needs its own test. The throw lands in the catch just
      // below, which gives an error status, null or a bare value such as false the same treatment
      // as a request that never got through.
      if (!answer.ok || answer.reply === null || typeof answer.reply !== 'object') throw new Error('No usable reply');
      reply = answer.reply;
    } catch {
      // no usable answer: the dialog stays open for another try
      deleting.current = false;
      showNoReplyBanner();
      return;
    }
    // From here on the server has given an answer, so the dialog closes for a refusal as well as
    // for a success.
    setDialog(null);
    // The comparison is with the text '200'. A reply with the number 200, or with no Code at all,
    // takes this branch, and a Message that is not a string gives an empty banner text.
    if (reply.Code !== '200') {
      deleting.current = false;
      showProfileBanner('error', typeof reply.Message === 'string' ? reply.Message : '');
      return;
    }
    showProfileBanner('success', strings.Profile_screen_Youraccount);
    // The delay leaves the success banner readable before the screen is replaced. deleting stays
    // true on this path, so reopening the dialog and pressing Yes during these 3 s sends nothing.
    setTimeout(() => {
      // A failed removal is ignored and not waited for, since the account is already gone on the
      // server and the customer has to leave this screen in any case.
      signOut.removeEntries().catch(() => {});
      signOut.clearStore(store);
      resetTo(navigation, 'LoginScreen');
    }, deletionNoticeMs);
  };

  const chooseLanguage = (code: LanguageCode) => {
    switchLanguage(code).catch(() => {
      // the app keeps its language when the choice cannot be stored
    });
  };

  const openLink = (url: string) => {
    // If the link cannot be opened the menu simply stays as it is, without a message.
    linkOpener.open(url).catch(() => {});
  };

  return (
    <BackgroundPicture>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <PaddedPressable testID="profile-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={() => navigation.goBack()}>
            <BackArrow />
          </PaddedPressable>
          {skipdata ? null : (
            <>
              <View style={styles.identity}>
                <Text testID="profile-name" style={styles.name}>
                  {profile.getProfiledata.FullName ?? ''}
                </Text>
                <Text testID="profile-mobile" style={styles.mobile}>
                  {profile.getProfiledata.MobilePhone ?? ''}
                </Text>
              </View>
              <PaddedPressable testID="profile-edit" accessibilityLabel="edit profile" drawing={{ width: 22, height: 22 }} onPress={profile.openEditor}>
                <Editaddress width={22} height={22} />
              </PaddedPressable>
            </>
          )}
        </View>

        <MenuRow
          testID="profile-row-account"
          label={strings.Profile_screen_myaccount}
          open={openNationality}
          onPress={forSignedIn(() => {
            // Toggles its own panel and always closes the other, so switching between the two
            // takes one press.
            setOpenNationality(!openNationality);
            setLanguagedropdown(false);
          })}
        />
        {openNationality ? (
          <Pressable testID="profile-row-change-password" accessibilityRole="button" style={styles.subRow} onPress={() => navigation.navigate('ChangePassword')}>
            <Text style={styles.subRowText}>{strings.Profile_screen_changepassword}</Text>
          </Pressable>
        ) : null}
        <MenuRow testID="profile-row-addresses" label={strings.Profile_screen_addresses} onPress={forSignedIn(() => navigation.navigate('Addresslist'))} />
        <MenuRow
          testID="profile-row-language"
          label={strings.Profile_screen_language}
          open={languagedropdown}
          onPress={() => {
            // Not wrapped in forSignedIn, because a guest may change the language as well.
            setLanguagedropdown(!languagedropdown);
            setOpenNationality(false);
          }}
        />
        {languagedropdown ? <LanguagePanel english={language} onChoose={chooseLanguage} /> : null}
        <MenuRow testID="profile-row-wallet" label={strings.Profile_screen_wallet} onPress={forSignedIn(() => navigation.navigate('walletDashboad'))} />
        <MenuRow testID="profile-row-help" label={strings.Profile_screen_help} onPress={forSignedIn(() => navigation.navigate('HelpScreen'))} />
        {skipdata ? null : <MenuRow testID="profile-row-logout" label={strings.Profile_screen_logout} warning onPress={() => setDialog('logoutmodal')} />}
        {skipdata ? (
          <MenuRow testID="profile-row-back-to-login" label={strings.Profile_screen_gobacktologin} warning onPress={() => resetTo(navigation, 'LoginScreen')} />
        ) : (
          <MenuRow testID="profile-row-delete" label={strings.Profile_screen_deleteaccount} warning onPress={() => setDialog('deletemodal')} />
        )}

        <View style={styles.footer}>
          <ProfileIconHalvorOstra width={122} height={64} />
          <View style={styles.links}>
            {socialLinks.map(({ testID, Icon, url }) => (
              <PaddedPressable key={testID} testID={testID} accessibilityRole="link" drawing={{ width: 28, height: 28 }} style={styles.link} onPress={() => openLink(url)}>
                <Icon width={28} height={28} />
              </PaddedPressable>
            ))}
          </View>
          <Text testID="profile-version" style={styles.version}>
            {`${strings.Profile_screen_Version} : ${deviceInfo.appVersion()}`}
          </Text>
        </View>
      </ScrollView>

      <ConfirmDialog
        testID="profile-signin-dialog"
        visible={dialog === 'checklogin'}
        text={strings.Profile_screen_pleaseloginfromanaccountusedearlier}
        confirmLabel={strings.Profile_screen_login}
        cancelLabel={strings.Profile_screen_cancel}
        onConfirm={() => {
          // The dialog is closed before the route is replaced. A guest has no customer entries to
          // remove, so signOut is not involved here.
          setDialog(null);
          resetTo(navigation, 'LoginScreen');
        }}
        onCancel={() => setDialog(null)}
      />
      <ConfirmDialog
        testID="profile-logout-dialog"
        visible={dialog === 'logoutmodal'}
        text={strings.Profile_screen_surelogout}
        confirmLabel={strings.Profile_screen_yes}
        cancelLabel={strings.Profile_screen_cancel}
        onConfirm={logout}
        onCancel={() => setDialog(null)}
      />
      <ConfirmDialog
        testID="profile-delete-dialog"
        visible={dialog === 'deletemodal'}
        text={strings.Profile_screen_surelogoutdelete}
        confirmLabel={strings.Profile_screen_yes}
        cancelLabel={strings.Profile_screen_cancel}
        onConfirm={deleteaccountapi}
        onCancel={() => setDialog(null)}
      />
      <EditProfileModal
        visible={profile.editProfileModal}
        form={profile.form}
        errors={profile.errors}
        loader={profile.loader}
        onChangeFirstName={profile.onChangeFirstName}
        onChangeName={profile.onChangeName}
        onChangeEmail={profile.onChangeEmail}
        onSave={profile.updateProfile}
        onClose={profile.closeEditor}
        onRequestClose={profile.backFromEditor}
      />
    </BackgroundPicture>
  );
}

/**
 * open and warning default to false, so a row without a panel keeps the arrow to the right and the
 * plain text colour.
 */
type RowProps = { testID: string; label: string; onPress: () => void; open?: boolean; warning?: boolean };

function MenuRow({ testID, label, onPress, open = false, warning = false }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={[styles.rowText, warning && styles.warning]}>{label}</Text>
      {open ? <ProfileArrowUp width={18} height={9} /> : <ProfileArrowRight width={9} height={18} />}
    </Pressable>
  );
}

/**
 * content grows to at least the screen height and the footer's automatic top margin takes up the
 * free space, so the footer sits at the bottom of a short menu and simply follows a longer one.
 * warning changes the case on display only, not the text itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { height: 110, paddingHorizontal: 20, paddingTop: 30, flexDirection: 'row', alignItems: 'center' },
  // flex alignment follows the layout direction whatever the script of the name
  identity: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  name: { fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  mobile: { marginTop: 4, fontSize: 14, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  row: {
    width: '100%',
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  rowText: { fontSize: 16, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
  warning: { color: '#E53935', textTransform: 'uppercase' },
  subRow: { height: 44, paddingHorizontal: 36, justifyContent: 'center' },
  subRowText: { fontSize: 14, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  footer: {
    marginTop: 'auto',
    paddingTop: 24,
    paddingBottom: 30,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  links: { flexDirection: 'row', marginTop: 16 },
  link: { marginHorizontal: 10 },
  version: { marginTop: 16, fontSize: 12, color: Colors.gray, fontFamily: Fonts.fontFamily.Aileronregular },
});
