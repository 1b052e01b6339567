/*
 * Draws a help icon and, in a transparent modal, a bubble placed from the icon's measured position
 * in the window. The parent decides whether it is open; only the anchor is kept here.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { strings } from '../../i18n/strings';
import { QuestionMark } from '../../icons/QuestionMark';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = { questionmarkmodal: boolean; onOpen: () => void; onClose: () => void };

/**
 * Shared by the bubble's style and the clamping below, which is right only while both use one
 * width.
 */
const bubbleWidth = 240;

/** The question mark beside the CVV and its tooltip, drawn above it; a tap anywhere else closes it. */
export function CvvHint({ questionmarkmodal, onOpen, onClose }: Props) {
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const { width, height } = useWindowDimensions();
  const open = () => {
    // Keeps the icon's horizontal centre and top edge. Until a measurement arrives, the fallbacks
    // below place the bubble.
    icon.current?.measureInWindow((x, y, w) => setAnchor({ x: x + w / 2, y }));
    onOpen();
  };
  // Centres the bubble on the icon but keeps 12 from either side: at width 390 and centre 370, 250
  // is cut to 138.
  const left = anchor ? Math.min(Math.max(anchor.x - bubbleWidth / 2, 12), width - bubbleWidth - 12) : (width - bubbleWidth) / 2;
  // Measured from the lower edge, so longer text grows upwards, away from the icon.
  const bottom = anchor ? height - anchor.y + 4 : height / 2;
  return (
    <>
      <Pressable ref={icon} testID="checkout-cvv-hint" accessibilityRole="button" accessibilityLabel="CVV" onPress={open} style={styles.icon}>
        <QuestionMark width={18} height={18} color={Colors.gray} />
      </Pressable>
      <Modal visible={questionmarkmodal} transparent animationType="fade" onRequestClose={onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="checkout-cvv-hint-outside" accessibilityLabel="close" />
        <View style={[styles.bubble, { left, bottom }]} testID="checkout-cvv-tooltip" pointerEvents="none">
          <Text style={styles.text}>{strings.Check_out_screen_cvvvalue}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', width: bubbleWidth, padding: 12, borderRadius: 8, backgroundColor: Colors.secondaryText },
  text: { fontSize: 13, lineHeight: 18, color: Colors.white, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
});
