/*
 * Draws one notice as a fixed-height row with the message on the left and its date on the right.
 * It keeps no state, and a missing or unreadable date leaves the date text empty.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import type { WebSiteNotification } from '../../state/records/WebSiteNotification';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * The card's style uses this height and the gap below, so each card takes 90 + 15 = 105 points of
 * the list; three take 315.
 */
export const noticeCardHeight = 90;
export const noticeCardGap = 15;

type Props = { notice: WebSiteNotification; testID: string };

/** One notice: its text and the local calendar date it was made; a tap gives feedback and does nothing else. */
export const NotificationCard = memo(function NotificationCard({ notice, testID }: Props) {
  // There is no `onPress`: the Pressable is here for its pressed state, which dims the card to
  // 0.6.
  return (
    <Pressable testID={testID} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <Text style={styles.message}>{notice.Message}</Text>
      <Text style={styles.date} testID={`${testID}-date`}>
        {formatDisplayDate(notice.CreatedDate, 'YYYY-MM-DD')}
      </Text>
    </Pressable>
  );
});

/**
 * The width is worked out once, when the module loads, so a later change of window size does not
 * alter it; a window 400 wide gives 360.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    height: noticeCardHeight,
    width: Dimensions.get('window').width * 0.9,
    marginTop: noticeCardGap,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  message: { width: '65%', fontSize: 14, lineHeight: 18, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  date: { fontSize: 13, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
