import { useEffect, useState, type ComponentType } from 'react';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { fontFaceLoading } from '../theme/fontFaceLoading';
import { loadLaterApp } from './laterChunk';
import { registerForRemoteMessages } from './registerForRemoteMessages';
import { settleLanguage } from './settleLanguage';
import { Splashscreen, type StartRoute } from './Splashscreen';

type Shell = { AppShell: ComponentType<{ initialRouteName: StartRoute }>; route: StartRoute };

const resumeSavedSession = () => loadLaterApp().then((later) => later.resumeSavedSession());

/** The splash, and the shell once the splash leaves: a restart mounts this afresh, so the splash runs again. */
function SplashThenShell() {
  const [shell, setShell] = useState<Shell | null>(null);
  const leaveSplash = (route: StartRoute) => {
    loadLaterApp().then(({ AppShell }) => setShell({ AppShell, route }));
  };
  return shell ? <shell.AppShell initialRouteName={shell.route} /> : <Splashscreen onLeave={leaveSplash} resumeSession={resumeSavedSession} />;
}

/**
 * The root: the splash drawn at once, with the font faces, the language and push registration started
 * once it is painted; the shell with its navigators, loaded meanwhile, takes over where the splash leaves.
 */
export function App() {
  useEffect(() => {
    // once the splash is painted, which needs neither: the splash's start step begins first, as on a phone,
    // the faces load meanwhile and only text waits for them
    requestAnimationFrame(() =>
      setTimeout(() => {
        fontFaceLoading.start();
        settleLanguage().then(registerForRemoteMessages, () => {
          // a storage failure ends the mount step: no language, no push this run
        });
      }, 0),
    );
  }, []);
  return (
    <DirectionRoot>
      <SplashThenShell />
    </DirectionRoot>
  );
}
