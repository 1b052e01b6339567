/*
 * Draws the channel settings in a bottom sheet that its owner moves through a ref. The switch
 * values are not kept here: they come in as props, and a flip or a save goes out through a
 * callback for the owner to act on. What the sheet does keep is an open flag, raised when the
 * handle opens it and dropped when the bottom sheet reports that it has closed. That flag mounts
 * the contents, and it is passed to the surrounding layer and to the back key hook, so the three
 * stay in step.
 */
import BottomSheet, { BottomSheetScrollView, BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { SheetLayer } from '../../components/SheetLayer';
import { useSheetBackKey } from '../../components/useSheetBackKey';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { ChannelSwitch } from './ChannelSwitch';
import type { ChannelPair, ChannelSwitches } from './ChannelSwitches';
import { notificationKinds, type NotificationKind } from './notificationKinds';

/**
 * The forwarded ref exposes just these two calls, not the bottom sheet's own methods, so an owner
 * cannot move the sheet without the open flag following.
 */
export type NotificationSettingsSheetHandle = { open(): void; close(): void };

type Props = {
  switches: ChannelSwitches;
  /**
   * While true, a spinner takes the place of Save, so there is no button to press until the
   * request settles.
   */
  busy: boolean;
  /** a stored choice has been read and the customer is known */
  canSave: boolean;
  /**
   * Names the switch but carries no new value; the owner works it out from its current state, so
   * two quick flips of one switch return it to where it began.
   */
  onFlip: (field: NotificationKind, channel: keyof ChannelPair) => void;
  onSave: () => void;
};

/** The sheet of the ten kinds of notice, an e-mail and a mobile switch each, and Save; it closes on a drag down, a tap outside or back. */
export const NotificationSettingsSheet = forwardRef<NotificationSettingsSheetHandle, Props>(function NotificationSettingsSheet(
  { switches, busy, canSave, onFlip, onSave },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  // Dropped in `onClose` and not in `close`, so the contents remain mounted while the sheet slides
  // down instead of vanishing at the start of the movement.
  const [open, setOpen] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });
  // Kept stable because the handle below depends on it; a new function on each render would
  // rebuild the handle each time.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // The flag goes up together with the snap, so the contents are there as the sheet rises.
        // Index 0 is the single snap point, 600 high; the sheet starts at -1, which is closed.
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close,
    }),
    [close],
  );
  // The same `close` serves the back key, so leaving by back passes through `onClose` and clears
  // the flag just as a drag does.
  useSheetBackKey(open, close);

  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[600]}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={SheetBackdrop}
        onClose={() => setOpen(false)}
      >
        {open ? (
          <BottomSheetView style={styles.content}>
            <View testID="notification-settings" style={styles.content}>
            <Text style={styles.title}>{strings.notification_screen_notificationsettings}</Text>
            <View style={styles.row}>
              <Text style={[styles.label, styles.headLabel]}>{strings.notification_screen_notificationsettings}</Text>
              <Text style={styles.column}>{strings.notification_screen_email}</Text>
              <Text style={styles.column}>{strings.notification_screen_mobile}</Text>
            </View>
            <BottomSheetScrollView style={styles.rows}>
              {notificationKinds.map(({ field, label }) => (
                <View key={field} style={styles.row} testID={`notification-kind-${field}`}>
                  <Text style={styles.label}>{strings[label]}</Text>
                  <View style={styles.column}>
                    <ChannelSwitch
                      testID={`notification-switch-${field}-email`}
                      label={`${strings[label]}: ${strings.notification_screen_email}`}
                      value={switches[field].email}
                      onFlip={() => onFlip(field, 'email')}
                    />
                  </View>
                  <View style={styles.column}>
                    <ChannelSwitch
                      testID={`notification-switch-${field}-mobile`}
                      label={`${strings[label]}: ${strings.notification_screen_mobile}`}
                      value={switches[field].mobile}
                      onFlip={() => onFlip(field, 'mobile')}
                    />
                  </View>
                </View>
              ))}
            </BottomSheetScrollView>
            {busy ? (
              <ActivityIndicator testID="notification-save-busy" style={styles.save} size="small" color={Colors.primary} />
            ) : (
              <Pressable
                testID="notification-save"
                role="button"
                aria-disabled={!canSave}
                disabled={!canSave}
                onPress={onSave}
                style={[styles.save, styles.saveButton, !canSave && styles.saveDisabled]}
              >
                <Text style={styles.saveText}>{strings.notification_screen_savechanges}</Text>
              </Pressable>
            )}
            </View>
          </BottomSheetView>
        ) : null}
      </BottomSheet>
    </SheetLayer>
  );
});

/**
 * Some of these styles are shared to keep things aligned. `column` sets both the headings and the
 * switch cells to 76 wide, so they line up, and `save` gives the spinner and the button the same
 * height of 48, so the sheet does not shift when one replaces the other. `rows` takes the height
 * left between the heading and Save, and the kinds scroll inside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 17, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, textAlign: 'center', marginBottom: 6 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, fontSize: 14, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  headLabel: { fontFamily: FontsAlt.fontFamily.AileronBold },
  column: { width: 76, alignItems: 'center', textAlign: 'center', fontSize: 13, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  save: { height: 48, marginTop: 10 },
  saveButton: { borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  saveDisabled: { opacity: 0.5 },
  saveText: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
});
