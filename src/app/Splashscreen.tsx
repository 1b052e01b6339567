import { lazy, Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStatusBar } from '../components/AppStatusBar';
import { applyEnvironment } from '../config/applyEnvironment';
import { SplashLogoPill } from './SplashLogoPill';
import { loadTexts } from '../i18n/loadTexts';
import { strings, type LanguageCode } from '../i18n/strings';
import { appState, type AppStateName } from '../platform/appState';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValue } from '../platform/keyValue';
import { layoutDirection } from '../platform/layoutDirection';
import { linkOpener } from '../platform/linkOpener';
import { remoteConfig } from '../platform/remoteConfig';
import { isStoreLink } from './isStoreLink';
import { markStartStep } from './markStartStep';
import type { VersionPolicy } from './VersionPolicy';
import { versionDecision } from './versionDecision';

export const splashDelayMs = 3000;

// the dialog, and the modal it is drawn in, are evaluated only when an update is asked for
const UpdateAppModal = lazy(() => import('./UpdateAppModal').then((m) => ({ default: m.UpdateAppModal })));

/** Where the splash leaves for: get-started, or the tabs for a customer signed in on this device. */
export type StartRoute = 'Getstartedscreen' | 'TabNavigation';

type Props = {
  onLeave: (route: StartRoute) => void;
  /** takes up the sign-in saved on this device; false when there is none, whose leftover entries it removes */
  resumeSession: () => Promise<boolean>;
};

/** First screen of every run: remote texts and settings, version check, token, then onwards. */
export function Splashscreen({ onLeave, resumeSession }: Props) {
  const [modelversion, setModelversion] = useState(false);
  const [modelCancel, setModelCancel] = useState(false);
  const AppURLLink = useRef<unknown>('');
  const recordedState = useRef<AppStateName>(appState.current());
  // the texts follow the layout direction the screen was created under
  const [languageKey] = useState<LanguageCode>(() => (layoutDirection.isRTL() ? 'ar' : 'en'));

  const onContinue = async () => {
    const userId = await keyValue.getItem('UserId');
    // only a stored customer needs the session's code, which comes with the shell
    const signedIn = userId !== null && (await resumeSession());
    setTimeout(() => onLeave(signedIn ? 'TabNavigation' : 'Getstartedscreen'), splashDelayMs);
  };

  const onFetchScreen = async () => {
    markStartStep('begin');
    try {
      remoteConfig.setMinimumFetchInterval(1000);
      const fetched = remoteConfig.fetchAndActivate();
      // the main thread is free until the reply comes
      markStartStep('sent');
      await fetched;
      loadTexts(remoteConfig.getValue('Updated_new_feature'), languageKey);
      applyEnvironment(remoteConfig.getValue('environment_setup') as Parameters<typeof applyEnvironment>[0]);
      const versions = remoteConfig.getValue('nubo_app_versions') as Record<'android' | 'iOS', VersionPolicy>;
      const decision = versionDecision(deviceInfo.appVersion(), versions[deviceInfo.behavesAs === 'android' ? 'android' : 'iOS']);
      markStartStep('end');
      if (decision.kind === 'continue') {
        await onContinue();
      } else {
        AppURLLink.current = decision.appURL;
        setModelCancel(decision.ignoreHidden);
        setModelversion(true);
      }
    } catch {
      // stays on the logo until the app comes back to the foreground
    }
  };

  const onAppUpdated = () => {
    setModelversion(false);
    if (isStoreLink(AppURLLink.current)) linkOpener.open(AppURLLink.current).catch(() => {});
  };

  const onCancel = () => {
    setModelversion(false);
    onContinue().catch(() => {});
  };

  const startStep = useEffectEvent(() => {
    onFetchScreen();
  });
  useEffect(() => {
    const unsubscribe = appState.subscribe((next) => {
      const previous = recordedState.current;
      recordedState.current = next;
      if ((previous.includes('inactive') || previous.includes('background')) && next === 'active') startStep();
    });
    // the start step sets state only after its awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startStep();
    return unsubscribe;
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <AppStatusBar backgroundColor="transparent" translucent />
      <SplashLogoPill />
      {modelversion ? (
        <Suspense fallback={null}>
          <UpdateAppModal
            title={strings.splash_screen_Appupdaterequired}
            subtitle={strings.splash_screen_Apptitle}
            visible={modelversion}
            cancelvisible={modelCancel}
            onPress={onAppUpdated}
            onPresscancel={onCancel}
            onRequestClose={() => {}}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
