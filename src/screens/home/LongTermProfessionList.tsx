/*
 * Loads the professions for long-term contracts into the store and draws one pressable row for
 * each. A press either raises the sign-in prompt or records the service kind and the profession,
 * then opens the address sheet. Both outcomes are callbacks from the parent, so this list does no
 * navigating itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingSkeleton } from '../../components/LoadingSkeleton';
import { RemotePicture } from '../../components/RemotePicture';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { ServiceArrowIcon } from '../../icons/ServiceArrowIcon';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import type { ProfessionOption } from '../../state/records/ProfessionOption';
import { getProfessiosnLongterm, setChooseService, setcurrentpackage } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { answeredList } from '../../state/answeredList';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useLastList } from '../../state/useLastList';
import { Colors } from '../../theme/Colors';
import { cardShadow } from '../../theme/cardShadow';
import { Fonts } from '../../theme/Fonts';
import { s, vs } from '../../theme/scaling';
import type { HomeNavigation } from './HomeNavigation';

/**
 * HomeScreen passes the sheet's opener as handleRbsheet and the sign-in prompt's opener as
 * skipdatalogin; a press on a row calls exactly one of them.
 */
type Props = { navigation: HomeNavigation; handleRbsheet: () => void; skipdatalogin: () => void };

/** The professions of long-term contracts, one row each, that start a long-term booking. */
export function LongTermProfessionList({ handleRbsheet, skipdatalogin }: Props) {
  const store = useAppStore();
  const rows = useLastList<ProfessionOption>(useAppSelector((state) => state.apigetprofessionlongterm));
  // A load without an answer only raises the banner. The rows are still drawn from the store's
  // list, and an empty list gives an empty container with no message of its own.
  const isLoading = useFirstShowLoad(async () => {
    if (!(await answeredList(store, getProfessiosnLongterm()))) showNoReplyBanner();
  });
  const rtl = layoutDirection.isRTL();

  // The profession is stored as the whole record, not just its id, under the same
  // setcurrentpackage action the offers use. The 'longterm' choice is therefore written along with
  // it, to tell the two kinds apart.
  const onClicklongterm = (profession: ProfessionOption) => {
    // Leaves before either dispatch, so a guest's press does not alter an earlier choice in the
    // store.
    if (store.getState().skipdata) return skipdatalogin();
    store.dispatch(setChooseService('longterm'));
    store.dispatch(setcurrentpackage(profession));
    // Comes last, so that both values are in the store by the time the sheet is asked to open.
    handleRbsheet();
  };

  // Placeholders take the place of the rows for the whole load, even if the store already holds a
  // list. The hooks above have all run by then, which keeps their order the same on every render.
  if (isLoading) {
    return (
      <View style={styles.centred} testID="professions-loading">
        <LoadingSkeleton number={2} height={vs(92)} />
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      {rows.map((profession, index) => (
        <Pressable
          key={profession.ProfessionId}
          testID={`profession-${index}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => onClicklongterm(profession)}
        >
          {/* the picture goes by position: the first row has the home worker's */}
          <RemotePicture
            testID={`profession-picture-${index}`}
            uri={index === 0 ? strings.image_url_Long_term_home_worker : strings.image_url_Long_term_private_driver}
            style={styles.picture}
            contentFit="contain"
          />
          <Text style={styles.name} numberOfLines={2}>
            {rtl ? profession.Name : profession.ProfessionEnglish}
          </Text>
          <View style={rtl ? styles.mirrored : undefined}>
            <ServiceArrowIcon width={s(24)} height={vs(11)} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name has flex 1 and takes the width left between the picture and the arrow, so the arrows
 * stand in one column however long the names are. Long names are cut after two lines, which suits
 * the fixed row height.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: {
    width: s(313),
    height: vs(92),
    marginBottom: vs(10),
    paddingHorizontal: 14,
    borderRadius: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  pressed: { opacity: 0.5 },
  // the arrow points onwards in either reading direction
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { width: s(60), height: vs(60) },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
