/*
 * Collects stars and a review text in a bottom sheet whose contents are held by the caller. The
 * open flag drives the sheet through its ref: true slides it up, false slides it down. In the
 * other direction, a sheet the user closes reports through onClosed, and the caller must then set
 * open to false. If it did not, the flag would never change and the sheet could not be opened
 * again. The form is mounted just while open is true, yet the stars and the text outlive it, as
 * they are props.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { SheetLayer } from '../../components/SheetLayer';
import { useSheetBackKey } from '../../components/useSheetBackKey';
import { RatingStar } from '../../icons/RatingStar';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { reviewMaxLength } from './useVisitRating';

type Props = {
  open: boolean;
  /**
   * Zero fills no star; with 3, stars 1 to 3 take the primary colour and 4 and 5 stay white.
   */
  stars: number;
  onStars: (stars: number) => void;
  /**
   * The field is controlled, so typed text shows once onReview has brought it back; its length is
   * capped by reviewMaxLength, shared with useVisitRating.
   */
  review: string;
  onReview: (text: string) => void;
  /**
   * A flag, not a text: it brings up one fixed message under the review field.
   */
  error: boolean;
  /**
   * While true, a spinner takes the place of the send button, which prevents a second send; the
   * stars and the text field can still be used.
   */
  busy: boolean;
  onSend: () => void;
  /**
   * May also run after the caller itself has set open to false, because the sheet reports the end
   * of each closing, however it began. It must therefore do no harm when called twice.
   */
  onClosed: () => void;
};

/** The rating of a finished visit: five stars, a short text and Send Review; dragged down, the backdrop or the back key closes it. */
export function VisitRatingSheet({ open, stars, onStars, review, onReview, error, busy, onSend, onClosed }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // The sheet mounts closed, at index -1, and moves by commands instead of a prop, so each change
  // of open has to be passed on here. Index 0 is the single snap point, 600 high; dynamic sizing
  // is off, so the content's height adds no further one.
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);
  // Takes the same callback as the sheet's own onClose, so the back key and a drag end in the same
  // caller code.
  useSheetBackKey(open, onClosed);
  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[600]}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={{ duration: 250 }}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        onClose={onClosed}
      >
        {open ? (
          <View style={styles.content} testID="rating-sheet">
            <Text style={styles.title}>{strings.orders_screen_howdoyourateourservice_label}</Text>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((star) => (
                <PaddedPressable key={star} testID={`rating-star-${star}`} accessibilityLabel={`${star}`} drawing={{ width: 36, height: 35 }} onPress={() => onStars(star)}>
                  <RatingStar width={36} height={35} fill={star <= stars ? Colors.primary : Colors.white} />
                </PaddedPressable>
              ))}
            </View>
            <Text style={styles.text}>{strings.orders_screen_pleaseshare_label}</Text>
            <Text style={styles.text}>{strings.orders_screen_about_our_service}</Text>
            <TextInput
              testID="rating-review"
              style={[styles.input, { textAlign: layoutDirection.textAlign() }]}
              multiline
              maxLength={reviewMaxLength}
              value={review}
              onChangeText={onReview}
            />
            {error ? <Text style={styles.error}>{strings.orders_screen_Please_enter_Title}</Text> : null}
            <View style={styles.sendRow}>
              {busy ? (
                <ActivityIndicator testID="rating-sending" size="small" color={Colors.primary} />
              ) : (
                <Pressable testID="rating-send" accessibilityRole="button" style={styles.send} onPress={onSend}>
                  <Text style={styles.sendText}>{strings.orders_screen_sendreview_button}</Text>
                </Pressable>
              )}
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </SheetLayer>
  );
}

/**
 * The send row's minimum height equals the button's 48, so nothing jumps when the small spinner
 * replaces it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, paddingHorizontal: 20, backgroundColor: Colors.white },
  title: { fontSize: 17, fontFamily: FontsAlt.fontFamily.AileronBold, color: Colors.black, textAlign: 'center', marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  text: { fontSize: 14, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'center' },
  input: { marginTop: 16, height: 120, borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 8, padding: 10, textAlignVertical: 'top', fontSize: 14 },
  error: { color: '#DC3545', marginTop: 6, fontSize: 13 },
  sendRow: { marginTop: 20, minHeight: 48, justifyContent: 'center' },
  send: { height: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
