/*
 * Lays out the Home tab and holds the state its pieces share: the chosen service tab, whether the
 * sign-in prompt is up, and a counter used to remount everything. The pieces get two callbacks
 * from here, one opening the address sheet and one raising the prompt, so a press deep in a card
 * can reach either without knowing where it is drawn. A pull on the scroll view changes the
 * counter, which replaces the whole tree below the background.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabParamList } from '../../navigation/TabParamList';
import { resetTo } from '../../navigation/resetTo';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { strings } from '../../i18n/strings';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import { HomeAddressSheet, type HomeAddressSheetHandle } from './HomeAddressSheet';
import { HomeHeader } from './HomeHeader';
import type { HomeNavigation } from './HomeNavigation';
import { HourlyServiceCard } from './HourlyServiceCard';
import { LongTermProfessionList } from './LongTermProfessionList';
import { OfferCarousel } from './OfferCarousel';
import { ServiceTabSelector } from './ServiceTabSelector';
import { SetLocationModal } from './SetLocationModal';

/**
 * The tab's own navigation type is taken out before HomeNavigation is put in; a plain intersection
 * would demand a value that fits both types at once.
 */
type Props = Omit<BottomTabScreenProps<TabParamList, 'Home'>, 'navigation'> & { navigation: HomeNavigation };

/** The Home tab: header, the hourly and long-term tabs, the address sheet and the sign-in prompt for guests. */
export function HomeScreen({ navigation }: Props) {
  useTokenCopy();
  // False shows the offers and the hourly card, true the long-term professions. Switching unmounts
  // the other branch, so the local state of that branch is lost.
  const [Selection, setSelection] = useState(false);
  const [checklogin, setChecklogin] = useState(false);
  // pull-to-refresh builds every piece afresh, with its first-show loads
  const [build, setBuild] = useState(0);
  // Empty until the sheet has mounted, hence the optional call in openSheet, which then does
  // nothing.
  const RBSheet = useRef<HomeAddressSheetHandle>(null);
  const openSheet = () => RBSheet.current?.open();
  const askLogin = () => setChecklogin(true);

  // The tab choice lives above the keyed View and would survive the remount, so it is put back by
  // hand.
  const onRefresh = () => {
    setSelection(false);
    // Going from 0 to 1 changes the View's key, and React then unmounts the old subtree and mounts
    // a new one.
    setBuild((count) => count + 1);
  };

  return (
    <BackgroundPicture>
      <View key={build} style={styles.screen} testID="home-screen">
        <HomeHeader navigation={navigation} Modelskipdata={askLogin} />
        <ServiceTabSelector setSelectionTab={setSelection} />
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {Selection ? (
            <>
              <Text style={styles.heading}>{strings.Home_screen_availableservice}</Text>
              <LongTermProfessionList navigation={navigation} handleRbsheet={openSheet} skipdatalogin={askLogin} />
            </>
          ) : (
            <>
              <OfferCarousel navigation={navigation} handleRbsheet={openSheet} skipdatalogin={askLogin} />
              <HourlyServiceCard navigation={navigation} handleRbsheet={openSheet} />
            </>
          )}
        </ScrollView>
        <HomeAddressSheet ref={RBSheet} navigation={navigation} />
        <ConfirmDialog
          testID="home-login-modal"
          visible={checklogin}
          text={strings.Home_screen_pleaseloginfromanaccountusedearlier}
          confirmLabel={strings.Home_screen_login}
          cancelLabel={strings.Home_screen_cancel}
          onConfirm={() => {
            // Confirming has to clear the flag itself, as the prompt stays visible for as long as
            // checklogin is true.
            setChecklogin(false);
            resetTo(navigation, 'LoginScreen');
          }}
          onCancel={() => setChecklogin(false)}
        />
        <SetLocationModal navigation={navigation} />
      </View>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: vs(30) },
  heading: { marginTop: vs(14), marginBottom: vs(8), marginHorizontal: '6%', fontSize: 16, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
});
