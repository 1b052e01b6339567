/*
 * Draws a full-screen modal whose fixed header stays while the body switches between three states.
 * Everything shown comes from props: a card press reports only the worker's id, and the parent
 * must pass back a new `workers` list and `anyChosen` for the change to appear. The header has a
 * single button at a time, but both forms of it call the same `onClose`, as does the system's own
 * close request, so closing by any route looks the same to the parent.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { WorkerCard } from '../../components/WorkerCard';
import { strings } from '../../i18n/strings';
import { CloseButton } from '../../icons/CloseButton';
import { layoutDirection } from '../../platform/layoutDirection';
import type { Employee } from '../../state/records/Employee';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = {
  visible: boolean;
  /** the profession's name and the list text */
  title: string;
  /**
   * Checked before the list, so workers left from an earlier lookup stay hidden behind the spinner
   * while a new one runs.
   */
  loading: boolean;
  workers: readonly Employee[];
  /**
   * Picks Ok or the close icon in the header. It is separate from the `selected` marks that tick
   * the cards, so the parent has to keep the two in step.
   */
  anyChosen: boolean;
  english: boolean;
  /** the older worker-details screen shows the e-mail line */
  withEmail?: boolean;
  /**
   * Called for chosen and unchosen cards alike; the limit on how many may be chosen is not checked
   * here.
   */
  onPressWorker: (employeeId: string) => void;
  /**
   * Gets no argument, so the parent can't tell Ok from a dismissal and must judge by its own
   * choice.
   */
  onClose: () => void;
};

/** The offered workers over the whole screen: a spinner, their cards, or "Currently unavailable"; Ok or the close icon closes it. */
export function WorkerWindow({ visible, title, loading, workers, anyChosen, english, withEmail = false, onPressWorker, onClose }: Props) {
  const readingSide = { textAlign: layoutDirection.textAlign() };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="worker-window">
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={[styles.overline, readingSide]}>{strings.Longterm_screen_longtermservices}</Text>
            <Text style={[styles.title, readingSide]} numberOfLines={1}>
              {title}
            </Text>
          </View>
          {anyChosen ? (
            <Pressable testID="worker-window-ok" accessibilityRole="button" onPress={onClose} style={styles.ok}>
              <Text style={styles.okText}>{strings.Longterm_screen_ok}</Text>
            </Pressable>
          ) : (
            <PaddedPressable testID="worker-window-close" accessibilityLabel="close" drawing={{ width: 24, height: 24 }} onPress={onClose}>
              <CloseButton width={24} height={24} />
            </PaddedPressable>
          )}
        </View>
        {loading ? (
          <ActivityIndicator testID="worker-window-loader" size="large" color={Colors.primary} style={styles.middle} />
        ) : workers.length > 0 ? (
          <ScrollView testID="worker-window-list" contentContainerStyle={styles.list}>
            {workers.map((worker) => (
              <WorkerCard
                key={worker.EmployeeId}
                testID={`worker-card-${worker.EmployeeId}`}
                worker={worker}
                english={english}
                withEmail={withEmail}
                chosen={worker.selected === true}
                onPress={() => onPressWorker(worker.EmployeeId)}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.middle}>
            <Text testID="worker-window-empty" style={styles.empty}>
              {strings.Longterm_screen_serviceiscurrently}
            </Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * `middle` takes all the height under the header, which centres both the spinner and the empty
 * text; `titles` takes the width the button leaves, so a long title is cut to one line instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  titles: { flex: 1, marginEnd: 12 },
  overline: { fontSize: 12, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular },
  title: { fontSize: 17, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, marginTop: 2 },
  ok: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
  list: { paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
