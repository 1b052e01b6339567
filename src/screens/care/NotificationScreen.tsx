/*
 * Loads the customer's notices, draws them as cards of one fixed height, and hosts the settings
 * sheet. A single load function serves both the first show and a pull: it asks for the notice list
 * and, once that is answered, has the settings hook fetch the stored channel choice. Save needs
 * both results, because it is enabled by the hook's decoded flag together with the customer id
 * that an answered list load leaves here. Flips go to the hook's state, and a save that succeeds
 * closes the sheet through its ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { LoadingSkeleton } from '../../components/LoadingSkeleton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { keyValue } from '../../platform/keyValue';
import type { WebSiteNotification } from '../../state/records/WebSiteNotification';
import { setGetWebSiteNotificationsByCustomerId } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { vs } from '../../theme/scaling';
import { NotificationCard, noticeCardGap, noticeCardHeight } from './NotificationCard';
import { NotificationSettingsSheet, type NotificationSettingsSheetHandle } from './NotificationSettingsSheet';
import { noticeLanguageId } from './noticeLanguageId';
import { useNotificationSettings } from './useNotificationSettings';

// notices carry no id the screen reads: a card is keyed by its place in the reply
type Entry = { notice: WebSiteNotification; position: number };
/**
 * Position keys mean that after a reload the card at place 0 is the same element fed with
 * whichever notice now comes first, so a card must not keep state belonging to one notice.
 */
const keyOf = (entry: Entry) => String(entry.position);

/** The notices the back end keeps for the customer, in its order, and the sheet of notification channels behind EDIT. */
export function NotificationScreen({ navigation }: RootScreenProps<'NotificationScreen'>) {
  const store = useAppStore();
  useTokenCopy();
  const settings = useNotificationSettings();
  const sheet = useRef<NotificationSettingsSheetHandle>(null);
  const [notices, setNotices] = useState<WebSiteNotification[]>([]);
  const [loading, setLoading] = useState(false);
  // Separate from `loading`: this one covers a pull from start to end, settings step included,
  // while `loading` covers the list request of any load.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // the customer the last answered list load was for; the save sends it
  const [customerId, setCustomerId] = useState('');

  // With no stored "UserId" the id becomes an empty string and the request is still sent; Save
  // then stays disabled, since `canSave` wants a non-empty id.
  const fetchtdata = async () => {
    const userId = (await keyValue.getItem('UserId')) ?? '';
    const language = await keyValue.getItem('Language');
    // Read from the store at call time, so a later pull sends the token held then and not the one
    // from an earlier render.
    const token = store.getState().jwttoken;
    setLoading(true);
    let answered = false;
    try {
      const outcome = await store.dispatch(setGetWebSiteNotificationsByCustomerId(userId, token, noticeLanguageId(language)));
      answered = outcome.ok;
      if (outcome.ok) {
        // An answered reply that is not an array, such as null, empties the list; that differs
        // from an unanswered load, which leaves it alone.
        setNotices(Array.isArray(outcome.reply) ? outcome.reply : []);
        setCustomerId(userId);
      } else {
        // the list keeps what it showed
        showNoReplyBanner();
      }
    } finally {
      // Cleared before the settings request starts, so the placeholder does not stay over fresh
      // cards while the channel choice is still on its way.
      setLoading(false);
    }
    // Skipped after an unanswered list load, which has already raised the banner. It reuses the
    // same id and token, so the switches belong to the customer whose id Save will send.
    if (answered) await settings.loadSettings(userId, token);
  };

  // once: neither a return to the screen nor to the app loads again, only a pull
  useFirstShowLoad(fetchtdata);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await fetchtdata();
    } finally {
      setIsRefreshing(false);
    }
  };

  const save = async () => {
    if (await settings.notificationDatasetting(customerId)) sheet.current?.close();
  };

  // The hook's switch state lives in this screen, so a flip redraws it; the memo hands the list
  // the same array until the notices themselves change.
  const entries = useMemo(() => notices.map((notice, position) => ({ notice, position })), [notices]);
  const renderCard = useCallback((entry: Entry) => <NotificationCard notice={entry.notice} testID={`notice-${entry.position}`} />, []);

  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="notification-screen">
        <ScreenHeader title={strings.notification_screen_notifications} onBackbutton={() => navigation.goBack()}>
          <Pressable testID="notification-edit" role="button" style={styles.edit} onPress={() => sheet.current?.open()}>
            <Text style={styles.editText}>{strings.notification_screen_edit}</Text>
          </Pressable>
        </ScreenHeader>
        <View style={styles.frame}>
          <CardList
            testID="notification-list"
            data={entries}
            keyOf={keyOf}
            renderCard={renderCard}
            rowHeight={noticeCardHeight + noticeCardGap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
          />
          {loading ? (
            // over the cards of the last load, which stay drawn below it
            <View testID="notification-loading" style={styles.placeholder} pointerEvents="none">
              <LoadingSkeleton number={7} height={vs(72)} />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
      <NotificationSettingsSheet
        ref={sheet}
        switches={settings.switches}
        busy={settings.busy}
        canSave={settings.decoded && customerId !== ''}
        onFlip={settings.flip}
        onSave={save}
      />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingBottom: 120 },
  placeholder: { position: 'absolute', top: 20, start: 0, end: 0, alignItems: 'center' },
  edit: { minWidth: 44, minHeight: 44, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 15, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
});
