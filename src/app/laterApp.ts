// The later chunk's entry: what comes after the splash, and the one step of the splash that needs the store.
import { resumeSession } from '../session/resumeSession';
import { store } from '../state/store';
import { exposeDraftsForTests } from './exposeDraftsForTests';

exposeDraftsForTests();
export { AppShell } from './AppShell';

export const resumeSavedSession = (): Promise<boolean> => resumeSession(store);
